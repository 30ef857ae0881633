import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings } from './bundleContents';
import { COMPILE_HINT, cutAtModules, splitEntryScript } from './entryParts';
import { cacheControlFor, IMMUTABLE } from './staticServer';

const WEB = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';

// Six modules in Metro's shape, one a line; module 1 needs 2..5 and the entry runs it.
const MODULES = [1, 2, 3, 4, 5, 6].map(
  (id) =>
    `__d(function(g,r,i,a,m,e,d){${id === 1 ? 'm.exports=[2,3,4,5].map(r).join("+")' : `m.exports="m${id}"`}},${id},[]);`,
);
const RUN = ['__r(6);', '__r(1);'];

// Each generated line maps its first column to line (10 × its number) of source (its number % 3).
function wholeMap(lineCount: number) {
  const lines = Array.from({ length: lineCount }, (_, n) => [[0, n % 3, 10 * n, 0]]);
  return { version: 3, sources: ['a.js', 'b.js', 'c.js'], names: [], mappings: encodeMappings(lines), debugId: 'x' };
}

function fakeBuild({ lines = [...MODULES, ...RUN], withMap = true } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'entry-parts-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const tags = ['__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js', ENTRY]
    .map((name) => `<script src="/${WEB}/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  const trailer = withMap ? [`//# sourceMappingURL=/${WEB}/${ENTRY}.map`, '//# debugId=x'] : [];
  writeFileSync(path.join(dir, WEB, ENTRY), [...lines, ...trailer].join('\n'));
  if (withMap) writeFileSync(path.join(dir, WEB, `${ENTRY}.map`), JSON.stringify(wholeMap(lines.length)));
  return dir;
}

const builds: string[] = [];
afterEach(() => builds.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));
const build = (options?: Parameters<typeof fakeBuild>[0]) => {
  const dir = fakeBuild(options);
  builds.push(dir);
  return dir;
};

/** Runs the page's start scripts in order, with a module registry like Metro's runtime. */
function runPage(dir: string): unknown[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const factories = new Map<number, (...args: unknown[]) => void>();
  const results: unknown[] = [];
  const require = (id: number): unknown => {
    const module = { exports: {} as unknown };
    factories.get(id)?.({}, require, null, null, module, module.exports, []);
    return module.exports;
  };
  const context = {
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => results.push(require(id)),
  };
  for (const [, src] of html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)) {
    if (src.includes('metro-runtime')) continue;
    runInNewContext(readFileSync(path.join(dir, src), 'utf8'), context);
  }
  return results;
}

describe('the entry script cut into parts', () => {
  it('names the parts in the page in its place, in order, each hinted, hashed and cached for good', () => {
    const dir = build();
    const parts = splitEntryScript(dir, 3);

    expect(parts).toHaveLength(3);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const named = [...html.matchAll(/src="\/([^"]+)"/g)].map((m) => m[1]);
    expect(named).toEqual([`${WEB}/__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`, ...parts]);
    const bodies = parts.map((part) => readFileSync(path.join(dir, part), 'utf8').split('\n'));
    for (const [i, lines] of bodies.entries()) {
      expect(lines[0]).toBe(COMPILE_HINT);
      expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=/${parts[i]}.map`);
      const code = lines.slice(0, -1).join('\n');
      expect(path.basename(parts[i])).toBe(`index-${createHash('md5').update(code).digest('hex')}.js`);
      expect(cacheControlFor(parts[i])).toBe(IMMUTABLE);
    }
    // Every line of the entry once, in its order; its map's address and debug id are gone.
    expect(bodies.flatMap((lines) => lines.slice(1, -1))).toEqual([...MODULES, ...RUN]);
    expect(existsSync(path.join(dir, WEB, ENTRY))).toBe(false);
    expect(existsSync(path.join(dir, WEB, `${ENTRY}.map`))).toBe(false);
    expect(readdirSync(path.join(dir, WEB)).filter((f) => f.endsWith('.js'))).toHaveLength(3);
  });

  it('runs as the whole script ran: the modules defined across parts, the entry run last', () => {
    const whole = build();
    const expected = runPage(whole);
    expect(expected).toEqual(['m6', 'm2+m3+m4+m5']);
    const cut = build();
    splitEntryScript(cut, 4);
    expect(runPage(cut)).toEqual(expected);
  });

  it('gives each part the map of its own lines, one line down for the hint', () => {
    const dir = build();
    const whole = decodeMappings(wholeMap(MODULES.length + RUN.length).mappings);
    let line = 0;
    for (const part of splitEntryScript(dir, 3)) {
      const map = JSON.parse(readFileSync(path.join(dir, `${part}.map`), 'utf8'));
      const lines = decodeMappings(map.mappings);
      expect(lines[0]).toEqual([]);
      // Source, original line and column carry over from the line before: absolute, they match.
      expect(lines.slice(1)).toEqual(whole.slice(line, line + lines.length - 1));
      expect(map.sources).toEqual(['a.js', 'b.js', 'c.js']);
      expect(map.debugId).toBeUndefined();
      line += lines.length - 1;
    }
    expect(line).toBe(whole.length);
  });

  it('writes parts without map comments when the export wrote no map', () => {
    const dir = build({ withMap: false });
    for (const part of splitEntryScript(dir, 2)) {
      expect(readFileSync(path.join(dir, part), 'utf8')).not.toContain('sourceMappingURL');
      expect(existsSync(path.join(dir, `${part}.map`))).toBe(false);
    }
    expect(runPage(dir)).toEqual(['m6', 'm2+m3+m4+m5']);
  });

  it('throws and leaves the build as it was when a cut would break the code', () => {
    // A template text running over lines, one of which starts like a module.
    const lines = [
      MODULES[1],
      '__d(function(g,r,i,a,m,e,d){m.exports=`a',
      '__d(b`},7,[]);',
      ...MODULES.slice(2),
      ...RUN,
    ];
    const dir = build({ lines, withMap: false });
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(() => splitEntryScript(dir, 8)).toThrow(/does not compile on its own/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
    expect(readdirSync(path.join(dir, WEB))).toEqual([ENTRY]);
  });

  it('throws on a page that names no start script', () => {
    const dir = build();
    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => splitEntryScript(dir)).toThrow(/no start script/);
  });
});

describe('cutAtModules', () => {
  const mod = (size: number) => `__d(${'x'.repeat(size - 5)})`;
  it.each([
    ['equal modules in equal runs', [mod(10), mod(10), mod(10), mod(10)], 2, [2, 2]],
    ['a large module alone', [mod(100), mod(10), mod(10), mod(10)], 2, [1, 3]],
    ['no more runs than modules', [mod(10), mod(10)], 8, [1, 1]],
    ['lines that define no module kept with the one before', [mod(10), 'x', mod(10), mod(10), '__r(1);'], 2, [3, 2]],
    ['one module and its run kept whole', [mod(10), '__r(1);'], 4, [2]],
  ])('%s', (_, lines, parts, sizes) => {
    const runs = cutAtModules(lines, parts);
    expect(runs.map((run) => run.length)).toEqual(sizes);
    expect(runs.flat()).toEqual(lines);
  });
});
