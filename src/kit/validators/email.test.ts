import { EMAIL_MAX_LENGTH, isEmail } from './email';

// The rule as it was first written: it accepts exactly the same addresses, backtracking.
const LOOSE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmail', () => {
  it.each([
    ['ana.souza@serraazul.com.br', true],
    ['joao-silva_2@mail.co', true],
    ['a@b.cc', true],
    ['ana.souza@serra-azul.com', true],
    ['ANA@SERRAAZUL.COM.BR', true],
    // The last label has four letters, or one.
    ['ana@serraazul.info', false],
    ['ana@serraazul.c', false],
    ['ana@serraazul.com.b', false],
    // Two separators in a row, or at an end of a part.
    ['ana..souza@serraazul.com', false],
    ['ana@serraazul..com', false],
    ['.ana@serraazul.com', false],
    ['ana.@serraazul.com', false],
    ['ana@-serraazul.com', false],
    // Not a whole address.
    ['ana@serraazul', false],
    ['anaserraazul.com', false],
    ['ana@@serraazul.com', false],
    [' ana@serraazul.com', false],
    ['ana souza@serraazul.com', false],
    ['joão@serraazul.com', false],
    ['ana@serraazul.example', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it('takes addresses up to 254 characters', () => {
    const domain = '@serraazul.com.br';
    const name = (length: number) => 'a'.repeat(length - domain.length);
    expect(isEmail(name(EMAIL_MAX_LENGTH) + domain)).toBe(true);
    expect(isEmail(name(EMAIL_MAX_LENGTH + 1) + domain)).toBe(false);
  });

  it('accepts the same texts as the backtracking form of the rule', () => {
    // Texts of words and separators, from a fixed seed; both rules must agree on every one.
    let seed = 20;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed >>> 16;
    };
    const pick = (list: string[]) => list[next() % list.length];
    const words = ['a', 'b1', 'x_y', 'com', 'br', '', 'ç', ' '];
    const separators = ['.', '-', '.', '', '..', '-.', '@'];
    const part = () => {
      let text = pick(words);
      for (let n = next() % 4; n > 0; n -= 1) text += pick(separators) + pick(words);
      return text;
    };
    let accepted = 0;
    for (let i = 0; i < 20000; i += 1) {
      const text = part() + pick(['@', '@', '', '@@']) + part();
      const loose = LOOSE.test(text);
      if (loose) accepted += 1;
      if (isEmail(text) !== loose) throw new Error(`the rules disagree on ${JSON.stringify(text)}`);
    }
    // The texts reach both answers.
    expect(accepted).toBeGreaterThan(100);
  });

  // Guards a hang, not a speed figure: the backtracking form takes seconds on these.
  it.each([
    ['a run of letters ending in a stray character', `${'a'.repeat(59)}!`],
    ['a domain without its last label', `ana@${'a'.repeat(55)}!`],
    ['separated runs that never reach a domain', `${'a.'.repeat(30)}`],
    ['a domain of short labels ending in a long one', `a@${'b.'.repeat(27)}bbbb`],
  ])('answers at once on %s', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(58);
    // The quickest of three runs, so a pause of the busy test worker is not counted as the rule's.
    const times = [0, 1, 2].map(() => {
      const started = performance.now();
      expect(isEmail(text)).toBe(false);
      return performance.now() - started;
    });
    expect(Math.min(...times)).toBeLessThan(5);
  });
});
