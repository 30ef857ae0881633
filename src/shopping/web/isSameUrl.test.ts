import { isSameUrl } from './isSameUrl';
import { recordNavigation, stepBack } from './webHistory';

describe('isSameUrl', () => {
  it.each([
    ['http://loja.example/ofertas', 'http://loja.example/ofertas'],
    ['http://loja.example/ofertas', 'http://loja.example/ofertas/'],
    ['http://loja.example/ofertas', 'https://loja.example/ofertas/'],
    ['http://loja.example/ofertas', 'http://www.loja.example/ofertas'],
    ['http://loja.example/ofertas', 'https://www.loja.example/ofertas/'],
    ['http://loja.example/ofertas', 'http://m.loja.example/ofertas'],
    ['http://loja.example/ofertas', 'https://m.loja.example/ofertas'],
    ['https://loja.example/ofertas', 'https://m.loja.example/ofertas/'],
    ['https://loja.example/ofertas', 'https://www.loja.example/ofertas'],
    ['http://www.loja.example/ofertas', 'https://m.loja.example/ofertas'],
    ['https://www.loja.example/ofertas', 'https://m.loja.example/ofertas/'],
    // without scheme and "www." both sides read the same
    ['https://www.loja.example/a', 'http://loja.example/a'],
    ['//loja.example/a', 'https://www.loja.example/a'],
  ])('%s then %s is the same page', (older, newer) => {
    expect(isSameUrl(older, newer)).toBe(true);
  });

  it.each([
    ['https://m.loja.example/ofertas', 'https://loja.example/ofertas'],
    ['https://loja.example/ofertas', 'https://loja.example/receitas'],
    ['https://loja.example/ofertas', 'https://loja.example/ofertas?p=2'],
    // one way only: going from https back to http is a new page unless the bare forms match
    ['https://m.loja.example/a', 'http://loja.example/a'],
  ])('%s then %s is a new page', (older, newer) => {
    expect(isSameUrl(older, newer)).toBe(false);
  });
});

describe('the history of an external page', () => {
  it('a redirect from http to https with a closing "/" adds one entry, not two', () => {
    let history = recordNavigation([], 'http://loja.example/pagina');
    history = recordNavigation(history, 'https://loja.example/pagina/');
    expect(history).toEqual(['http://loja.example/pagina']);
  });

  it('compares addresses with their first "%3D" read as "="', () => {
    const history = recordNavigation(['https://loja.example/?a=1'], 'https://loja.example/?a%3D1');
    expect(history).toHaveLength(1);
  });

  it('steps back through three pages, then asks to leave', () => {
    const first = 'https://loja.example/';
    let history = [first];
    history = recordNavigation(history, 'https://loja.example/b');
    history = recordNavigation(history, 'https://loja.example/c');
    expect(history).toEqual(['https://loja.example/c', 'https://loja.example/b', first]);

    let step = stepBack(history, first);
    expect(step).toEqual({
      kind: 'go',
      history: ['https://loja.example/b', first],
      address: 'https://loja.example/b',
      reload: false,
    });
    if (step.kind !== 'go') throw new Error('unreachable');
    step = stepBack(step.history, step.address);
    expect(step).toEqual({ kind: 'go', history: [first], address: first, reload: false });
    if (step.kind !== 'go') throw new Error('unreachable');
    expect(stepBack(step.history, step.address)).toEqual({ kind: 'exit' });
  });

  it('back to the address the view was given reloads it instead of changing the address', () => {
    const first = 'https://loja.example/page?id=12';
    const history = recordNavigation([first], 'https://loja.example/other');
    expect(stepBack(history, first)).toEqual({ kind: 'go', history: [first], address: first, reload: true });
  });

  it('with one entry or none, back is the exit', () => {
    expect(stepBack([], null)).toEqual({ kind: 'exit' });
    expect(stepBack(['https://loja.example/'], 'https://loja.example/')).toEqual({ kind: 'exit' });
  });
});
