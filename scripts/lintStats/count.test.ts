import { countLoose, isTestFile } from './count';

describe('countLoose', () => {
  it.each([
    ['a type annotation', 'let a: any = 1;', { any: 1 }],
    ['array, generic and cast', 'const b = [] as any[]; const c = new Map<string, any>(); f(d as any);', { any: 3 }],
    ['the word in a string or a name', "const any_ = 'any'; const many = 2; // any", { any: 0 }],
    ['a cast through unknown', 'const x = y as unknown as Z;', { asUnknownAs: 1 }],
    ['one cast to unknown, and one to a type', 'const x = y as unknown; const z = w as Z;', { asUnknownAs: 0 }],
    ['nested cast through unknown in JSX', 'const el = <A b={(c as unknown as D)} />;', { asUnknownAs: 1 }],
    [
      'directives in line and block comments',
      '// eslint-disable-next-line no-console\nconsole.log(1); /* eslint-disable */ f(); // eslint-disable-line',
      { eslintDisable: 3 },
    ],
    ['a directive inside a string', "const s = '// eslint-disable-next-line';", { eslintDisable: 0 }],
    [
      'a directive inside JSX',
      'const el = (\n  <A>\n    {/* eslint-disable-next-line x */}\n    <B />\n  </A>\n);',
      { eslintDisable: 1 },
    ],
  ])('%s', (_label, source, expected) => {
    expect(countLoose('file.tsx', source)).toEqual({ any: 0, asUnknownAs: 0, eslintDisable: 0, ...expected });
  });
});

describe('isTestFile', () => {
  it.each([
    ['src/data/client.test.ts', true],
    ['src/shopping/home/HomeScreen.test.tsx', true],
    ['src/data/testing/testClient.ts', true],
    ['src/platform/crash/fake.ts', true],
    ['src/data/client.ts', false],
    ['src/shopping/home/HomeScreen.tsx', false],
    ['src/data/testingTools.ts', false],
  ])('%s → %p', (path, expected) => {
    expect(isTestFile(path)).toBe(expected);
  });
});
