// `npm run lint:stats`: how many `any`, `as unknown as` and `eslint-disable` the app's code in
// src/ holds, tests left out. Each figure should only go down.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { countLoose, isTestFile, type LooseCounts } from './count';

// Another checkout's root may be given, to compare.
const root = process.argv[2] ?? join(__dirname, '..', '..');

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield path;
  }
}

const total: LooseCounts = { any: 0, asUnknownAs: 0, eslintDisable: 0 };
for (const path of sourceFiles(join(root, 'src'))) {
  const name = relative(root, path);
  if (isTestFile(name)) continue;
  const counts = countLoose(name, readFileSync(path, 'utf8'));
  total.any += counts.any;
  total.asUnknownAs += counts.asUnknownAs;
  total.eslintDisable += counts.eslintDisable;
}

console.log(`any: ${total.any}`);
console.log(`as unknown as: ${total.asUnknownAs}`);
console.log(`eslint-disable: ${total.eslintDisable}`);
