// The browser build's entry script, cut into a few scripts that the browser compiles side by side.
// As one script it is parsed on one background thread, and each function it calls at start is
// then compiled on the main thread at its first call. Cut at module boundaries into parts that
// each begin with V8's `//# allFunctionsCalledOnLoad` hint, every part is compiled whole, each on
// a thread of its own, while the page still loads; the main thread only runs the code. The parts
// keep the export's order (all `defer`, so they run in document order: the entry's `__r(...)`
// calls last, once every module is defined), and each gets a content-hashed name of its own and,
// when the export wrote one, a source map of its own.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings } from './bundleContents';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const ENTRY_PARTS = 8;
const SCRIPTS_DIR = '_expo/static/js/web/';
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/;
// The export ends the script with its map's address and a debug id, each on a line of its own.
const TRAILING_COMMENT = /^\/\/# \w+=/;

type SourceMap = { version: number; sources: string[]; names: string[]; mappings: string; [key: string]: unknown };

/**
 * The lines of `code` in at most `parts` runs of about equal size, each cut before a line that
 * defines a module (`__d(`): Metro writes one module per line, and whatever else stands between
 * them (the entry's `__r(...)` calls at the end) stays with the lines before it.
 */
export function cutAtModules(lines: string[], parts: number): string[][] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const runs: string[][] = [[]];
  let size = 0;
  for (const line of lines) {
    const current = runs[runs.length - 1];
    if (current.length > 0 && runs.length < parts && size >= (total * runs.length) / parts && line.startsWith('__d(')) {
      runs.push([line]);
    } else current.push(line);
    size += line.length + 1;
  }
  return runs;
}

/** The source map of lines `from`..`to` of a script whose map is `map`, the hint's line first. */
function partMap(map: SourceMap, lines: number[][][], from: number, to: number): SourceMap {
  const { debugId: _whole, ...rest } = map;
  return { ...rest, mappings: encodeMappings([[], ...lines.slice(from, to)]) };
}

const hashed = (prefix: string, code: string) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Cuts the last start script of the build in `outputDir` (the entry, the largest) into `parts`
 * scripts and names them in index.html in its place. Each part must compile on its own, or
 * nothing is changed and this throws.
 */
export function splitEntryScript(outputDir: string, parts = ENTRY_PARTS): string[] {
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT)];
  const entryTag = tags[tags.length - 1];
  if (!entryTag) throw new Error(`no start script named in ${indexFile}`);
  const entryFile = path.join(outputDir, entryTag[1]);
  const lines = readFileSync(entryFile, 'utf8').split('\n');
  let mapComment: RegExpExecArray | null = null;
  while (lines.length > 0 && TRAILING_COMMENT.test(lines[lines.length - 1])) {
    mapComment = MAP_COMMENT.exec(lines.pop() ?? '') ?? mapComment;
  }
  const mapFile = `${entryFile}.map`;
  const map = mapComment && existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const mappings = map ? decodeMappings(map.mappings) : [];

  const prefix = path.basename(entryFile).replace(/-[0-9a-f]+\.js$/, '');
  const bodies = cutAtModules(lines, parts).map((run) => {
    const body = [COMPILE_HINT, ...run].join('\n');
    try {
      new Script(body, { filename: prefix });
    } catch (error) {
      throw new Error(`a part of ${entryTag[1]} does not compile on its own: ${String(error)}`);
    }
    return { body, lines: run.length, name: hashed(prefix, body) };
  });
  let line = 0;
  for (const { body, lines: count, name } of bodies) {
    const file = path.join(path.dirname(entryFile), name);
    if (map && mapComment) {
      writeFileSync(`${file}.map`, JSON.stringify(partMap(map, mappings, line, line + count)));
      const url = mapComment[1].replace(path.basename(entryFile), name);
      writeFileSync(file, `${body}\n//# sourceMappingURL=${url}`);
    } else writeFileSync(file, body);
    line += count;
  }
  const written = bodies.map(({ name }) => `${SCRIPTS_DIR}${name}`);
  const partTags = written.map((src) => `<script src="/${src}" defer></script>`).join('');
  writeFileSync(
    indexFile,
    html.replace(entryTag[0], () => partTags),
  );
  rmSync(entryFile);
  rmSync(mapFile, { force: true });
  return written;
}
