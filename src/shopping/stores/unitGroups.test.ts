import { FEDERATIVE_UNITS } from './federativeUnits';
import { unitFixture as unit } from './unitFixtures';
import { cityKey, decorateUnits, groupByCity, searchCities, searchUnits } from './unitGroups';

const UNITS = [
  unit('u1', 'Batel', 'Curitiba', 'PR', 'Av. do Batel, 1200'),
  unit('u2', 'Centro', 'Londrina', 'PR'),
  unit('u3', 'Água Verde', 'Curitiba', 'PR', 'Rua Brasílio Itiberê, 300'),
  unit('u4', 'Asa Sul', 'Brasília', 'DF'),
  unit('u5', 'Boa Viagem', 'Recife', 'XX'),
];

describe('store grouping', () => {
  it('holds the 27 federative units', () => {
    expect(Object.keys(FEDERATIVE_UNITS)).toHaveLength(27);
    expect(FEDERATIVE_UNITS.DF).toBe('Distrito Federal');
    expect(FEDERATIVE_UNITS.SP).toBe('São Paulo');
  });

  it('puts the current store first and keeps the server order for the others', () => {
    const listed = decorateUnits(UNITS, 'u3');
    expect(listed.map((u) => u._id)).toEqual(['u3', 'u1', 'u2', 'u4', 'u5']);
    expect(listed.map((u) => u.favorite)).toEqual([true, false, false, false, false]);
    expect(listed.every((u) => u.open === false)).toBe(true);
  });

  it('groups by "City - UF" in order of first appearance', () => {
    expect(cityKey(UNITS[0])).toBe('Curitiba - PR');
    const groups = groupByCity(decorateUnits(UNITS, 'u3'));
    expect(groups.map((g) => [g.key, g.units.map((u) => u._id)])).toEqual([
      ['Curitiba - PR', ['u3', 'u1']],
      ['Londrina - PR', ['u2']],
      ['Brasília - DF', ['u4']],
      ['Recife - XX', ['u5']],
    ]);
  });
});

describe('city search', () => {
  const groups = groupByCity(decorateUnits(UNITS, ''));
  const keys = (text: string) => searchCities(groups, text).map((g) => g.key);

  it.each([
    ['', ['Curitiba - PR', 'Londrina - PR', 'Brasília - DF', 'Recife - XX']],
    ['curi', ['Curitiba - PR']],
    ['pr', ['Curitiba - PR', 'Londrina - PR']],
    ['parana', ['Curitiba - PR', 'Londrina - PR']],
    ['PARANÁ', ['Curitiba - PR', 'Londrina - PR']],
    ['brasilia', ['Brasília - DF']],
    ['distrito', ['Brasília - DF']],
    ['recife', ['Recife - XX']],
    ['pernambuco', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(keys(text)).toEqual(expected);
  });
});

describe('store search', () => {
  const curitiba = UNITS.filter((u) => u.address_components?.city_name === 'Curitiba');

  it.each([
    ['', ['u1', 'u3']],
    ['agua', ['u3']],
    ['brasilio', ['u3']],
    ['AV. DO', ['u1']],
    ['nada', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(searchUnits(curitiba, text, 'none').map((u) => u._id)).toEqual(expected);
  });

  it('keeps the current store first', () => {
    expect(searchUnits(curitiba, '', 'u3').map((u) => u._id)).toEqual(['u3', 'u1']);
  });
});
