import { findState, statesAndCities } from './statesAndCities';

describe('the states-and-cities table', () => {
  it('holds the 27 states in code order and the 5,570 municipalities with unique codes', () => {
    expect(statesAndCities.map((s) => s.label).join(' ')).toBe(
      'AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO',
    );
    const codes = statesAndCities.flatMap((s) => s.cities.map((c) => c.value));
    expect(codes).toHaveLength(5570);
    expect(new Set(codes).size).toBe(5570);
  });

  it.each([
    ['AC', 53, 22, [1200013, 'Acrelândia'], [1200807, 'Porto Acre']],
    ['AL', 1651, 102, [2700102, 'Água Branca'], [2709400, 'Viçosa']],
    ['AM', 75, 62, [1300029, 'Alvarães'], [1304401, 'Urucurituba']],
    ['AP', 296, 16, [1600055, 'Serra do Navio'], [1600808, 'Vitória do Jari']],
    ['BA', 1828, 417, [2900108, 'Abaíra'], [2933604, 'Xique-Xique']],
    ['CE', 892, 184, [2300101, 'Abaiara'], [2314102, 'Viçosa do Ceará']],
    ['DF', 5570, 1, [5300108, 'Brasília'], [5300108, 'Brasília']],
    ['ES', 3098, 78, [3200102, 'Afonso Cláudio'], [3205309, 'Vitória']],
    ['GO', 5324, 246, [5200050, 'Abadia de Goiás'], [5222302, 'Vila Propício']],
    ['MA', 451, 217, [2100055, 'Açailândia'], [2114007, 'Zé Doca']],
    ['MG', 2245, 853, [3100104, 'Abadia dos Dourados'], [3172202, 'Wenceslau Braz']],
    ['PI', 668, 224, [2200053, 'Acauã'], [2211704, 'Wall Ferraz']],
    ['PR', 3913, 399, [4100103, 'Abatiá'], [4128807, 'Xambrê']],
    ['TO', 312, 139, [1700251, 'Abreulândia'], [1722107, 'Xambioá']],
  ] as const)('%s: key %i, %i cities from first to last', (uf, key, count, first, last) => {
    const row = findState(uf)!;
    expect(row.value).toBe(key);
    expect(row.cities).toHaveLength(count);
    expect(row.cities[0]).toEqual({ value: first[0], label: first[1] });
    expect(row.cities[count - 1]).toEqual({ value: last[0], label: last[1] });
  });

  it('keys each state by the position of its first municipality and keeps cities in code order', () => {
    const byCode = [...statesAndCities].sort((a, b) => a.cities[0].value - b.cities[0].value);
    let position = 1;
    for (const state of byCode) {
      expect(state.value).toBe(position);
      const ibgeState = String(state.cities[0].value).slice(0, 2);
      state.cities.forEach((c, i) => {
        expect(String(c.value)).toMatch(new RegExp(`^${ibgeState}\\d{5}$`));
        if (i > 0) expect(c.value).toBeGreaterThan(state.cities[i - 1].value);
      });
      position += state.cities.length;
    }
  });

  it('finds a state whatever the case, and the same name in two states by different codes', () => {
    expect(findState('sp')?.label).toBe('SP');
    expect(findState('XX')).toBeUndefined();
    expect(findState('PR')!.cities.find((c) => c.label === 'Palmas')?.value).toBe(4117602);
    expect(findState('TO')!.cities.find((c) => c.label === 'Palmas')?.value).toBe(1721000);
  });
});
