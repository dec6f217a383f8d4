/*
 * Holds the source folders to their layer order by reading the files as text, without loading or
 * compiling them. The file list is gathered once from disk; the first test compares its folders
 * with LAYERS, the second runs wrongWays on every file. The last test passes wrongWays a made-up
 * text, so the rule itself is proved even while the real sources have nothing to report.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The folders of src/, lowest first: each may import only from itself and those before it. */
const LAYERS = [
  'config',
  'platform',
  'catalogue',
  'state',
  'services',
  'navigation',
  'components',
  'screens',
  'app',
];

/**
 * Taken from the working directory, so the tests must be started in the project's root.
 */
const SRC = resolve('src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The relative imports of a file, type-only ones included. */
function importsOf(text: string): string[] {
  // The gap before "from" may span line breaks, so import lists over several lines are found. A
  // specifier must start with a dot, which leaves packages out.
  const found = text.matchAll(/(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'|import\s+'(\.[^']+)'/g);
  return [...found].map((m) => m[1] ?? m[2] ?? '');
}

function layerOf(file: string): string {
  // A file directly in src/ yields its own name instead of a folder.
  return relative(SRC, file).split('/')[0] ?? '';
}

/** Every import of the file that points to a higher layer, as "from → to". */
function wrongWays(file: string, text: string): string[] {
  const from = LAYERS.indexOf(layerOf(file));
  return importsOf(text)
    .map((spec) => resolve(dirname(file), spec))
    .filter((target) => {
      const to = LAYERS.indexOf(layerOf(target));
      // An unknown folder on either side counts as wrong, so a new folder cannot slip by before it
      // is listed.
      return from === -1 || to === -1 || to > from;
    })
    .map((target) => `${relative(SRC, file)} → ${relative(SRC, target)}`);
}

describe('the folders of src/', () => {
  const files = sourceFiles(SRC);

  it('are all layers', () => {
    // Names ending in ".ts" are files directly in src/, not folders.
    const folders = new Set(files.map(layerOf).filter((name) => !name.endsWith('.ts')));
    expect([...folders].filter((name) => !LAYERS.includes(name))).toEqual([]);
  });

  it('import only from their own layer or those below it', () => {
    expect(files.flatMap((file) => wrongWays(file, readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('the check tells an import that points up from one that points down', () => {
    const file = join(SRC, 'catalogue', 'fields.ts');
    const text = [
      "import { a } from '../screens/a';",
      "import type { B } from '../state/b';",
      "import './c';",
      "import { d } from '../platform/d';",
      "export { e } from '../app/e';",
    ].join('\n');
    // From catalogue, "./c" stays in its layer and platform lies below, so just the other three
    // are reported, in the order of the text.
    expect(wrongWays(file, text)).toEqual([
      'catalogue/fields.ts → screens/a',
      'catalogue/fields.ts → state/b',
      'catalogue/fields.ts → app/e',
    ]);
  });
});
