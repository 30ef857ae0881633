// What a bundle of the web export is made of: its source map says which source each stretch of
// the generated code comes from; the bytes are counted per package (node_modules) or per folder
// of the app (two levels under src/).
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** One number as a base64 VLQ, as `decodeSegment` reads it. */
export function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/**
 * A map's `mappings`, one list of segments per generated line, each segment's numbers absolute
 * (generated column, source, original line, original column, name) instead of relative to the
 * segment before: the generated column starts again at each line, the others carry on.
 */
export function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line ? line.split(',').map((segment) => decodeSegment(segment).map((delta, i) => (state[i] += delta))) : [];
  });
}

/** `decodeMappings` undone: the lines' segments written relative again. */
export function encodeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

type SourceMap = { sources: string[]; mappings: string };

/** Bytes of generated code per source file (index into `sources`, -1 for code of no source). */
export function bytesPerSource(code: string, map: SourceMap): Map<number, number> {
  const lines = code.split('\n');
  const bytes = new Map<number, number>();
  const add = (source: number, count: number) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  decodeMappings(map.mappings).forEach((segments, index) => {
    const text = lines[index] ?? '';
    let from = 0;
    let current = -1;
    for (const [column, source] of segments) {
      add(current, Buffer.byteLength(text.slice(from, column)));
      from = column;
      current = source ?? -1;
    }
    // The rest of the line, and its line break.
    add(current, Buffer.byteLength(text.slice(from)) + (index < lines.length - 1 ? 1 : 0));
  });
  return bytes;
}

/** `react-native-web`, `@apollo/client`, `src/shopping/home`, or the path as it stands. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = /(?:^|\/)src\/(.*)$/.exec(source);
  if (src) {
    const parts = src[1].split('/');
    return parts.length > 2 ? `src/${parts[0]}/${parts[1]}` : `src/${parts[0]}`;
  }
  return source;
}

export type Group = { name: string; bytes: number };

/** The groups of a bundle, largest first. */
export function bundleContents(bundlePath: string): Group[] {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const groups = new Map<string, number>();
  for (const [index, count] of bytesPerSource(code, map)) {
    const name = index < 0 ? '(no source)' : groupOf(map.sources[index]);
    groups.set(name, (groups.get(name) ?? 0) + count);
  }
  return [...groups].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/**
 * For one generated position (0-based line and column, as CPU profiles give them), the index of
 * the source it comes from (or of the next code on that line that has one), or -1.
 */
export function sourceLookup(map: SourceMap): (line: number, column: number) => number {
  const lines = decodeMappings(map.mappings).map((segments) => ({
    columns: segments.map(([column]) => column),
    sources: segments.map(([, source]) => source ?? -1),
  }));
  return (line, column) => {
    const entry = lines[line];
    if (!entry) return -1;
    // The last segment starting at or before the column.
    let low = 0;
    let high = entry.columns.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (entry.columns[middle] <= column) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    // A function's own position may fall on the wrapper Metro writes around a module
    // (`__d(function(...){`), which maps to no source: the module's first mapped code names it.
    for (let i = Math.max(found, 0); i < entry.sources.length; i++) if (entry.sources[i] >= 0) return entry.sources[i];
    return -1;
  };
}

/** The group (`groupOf`) of the code at a generated position, given the bundle's source map. */
export function groupLookup(mapPath: string): (line: number, column: number) => string {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const lookup = sourceLookup(map);
  return (line, column) => {
    const index = lookup(line, column);
    return index < 0 ? '(no source)' : groupOf(map.sources[index]);
  };
}
