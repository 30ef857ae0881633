import { cpuByGroup, firstSampleIn, phasesOf, type CpuProfile } from './profileByGroup';
import { sourceLookup } from './bundleContents';

const frame = (functionName: string, url = '', lineNumber = 0) => ({ functionName, url, lineNumber, columnNumber: 0 });

// root -> (program), (idle), (garbage collector), a.js's `render` -> an engine function, b.js's `load`
const profile: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 5, 7] },
    { id: 2, callFrame: frame('(program)') },
    { id: 3, callFrame: frame('(idle)') },
    { id: 4, callFrame: frame('render', 'http://127.0.0.1/a.js', 3), children: [6] },
    { id: 5, callFrame: frame('load', 'http://127.0.0.1/b.js') },
    { id: 6, callFrame: frame('getBoundingClientRect') },
    { id: 7, callFrame: frame('(garbage collector)') },
  ],
  startTime: 0,
  // One sample a millisecond: each lasts until the next.
  samples: [3, 5, 5, 4, 6, 6, 2, 7, 3, 4],
  timeDeltas: [1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000],
};
const groupOf = (url: string, line: number) => (url.endsWith('a.js') ? `pkg-a:${line}` : null);

describe('cpuByGroup', () => {
  it('gives each sample to its script group, engine functions to their caller, and leaves idle out', () => {
    const [all] = cpuByGroup(profile, groupOf, [{ label: 'all', from: 0, to: 100 }], 0);
    expect(Object.fromEntries(all.groups)).toEqual({
      'http://127.0.0.1/b.js': 2, // no map: the script's address
      'pkg-a:3': 3, // `render` itself and the engine function it called, twice
      '(program)': 1,
      '(garbage collector)': 1,
    });
    expect(all.busy).toBe(7); // the last sample has no end and counts nothing
  });

  it('cuts by phase, in ms from navigation', () => {
    // Navigation at 2 ms of the profile: samples at 3..10 ms are 1..8 ms from navigation.
    const phases = cpuByGroup(profile, groupOf, phasesOf([[2, 3]], 8), 2);
    expect(phases.map((p) => [p.phase.label, p.phase.from, p.phase.to, p.busy])).toEqual([
      ['between', 0, 2, 2],
      ['long task', 2, 5, 3],
      ['between', 5, 8, 2], // the idle sample at 7 ms counts nothing
    ]);
  });

  it('finds the first sample running a script', () => {
    expect(firstSampleIn(profile, 'a.js')).toBe(4);
    expect(firstSampleIn(profile, 'c.js')).toBeNull();
  });
});

describe('phasesOf', () => {
  it.each([
    ['no long task', [], 50, [['between', 0, 50]]],
    [
      'two tasks, the last cut at the end',
      [
        [60, 170],
        [300, 200],
      ],
      400,
      [
        ['between', 0, 60],
        ['long task', 60, 230],
        ['between', 230, 300],
        ['long task', 300, 400],
      ],
    ],
    ['a task after the end', [[500, 60]], 400, [['between', 0, 400]]],
  ] as [string, [number, number][], number, [string, number, number][]][])('%s', (_, tasks, end, expected) => {
    expect(phasesOf(tasks, end).map((p) => [p.label, p.from, p.to])).toEqual(expected);
  });
});

describe('sourceLookup', () => {
  // Line 0: column 0 no source, column 4 source 0, column 9 source 1. Line 1: column 2 source 1.
  // ("A" = 0, "I" = 4, "C" = 1, "K" = 5; a one-field segment names no source.)
  const lookup = sourceLookup({ sources: ['a.js', 'b.js'], mappings: 'A,IAAA,KCAA;EAAA' });
  it.each([
    [0, 5, 0],
    [0, 9, 1],
    [0, 20, 1],
    [0, 0, 0], // the wrapper before the module's code: the next code with a source names it
    [1, 3, 1],
    [2, 0, -1],
  ])('line %i column %i is source %i', (line, column, source) => {
    expect(lookup(line, column)).toBe(source);
  });
});
