/*
 * Checks that the project files named in the package.json scripts exist, seen from the working
 * directory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  scripts: Record<string, string>;
};

/** The project's own files that a script line names (scripts, benchmarks, tests). */
function namedFiles(line: string): string[] {
  // A name counts at the start or after white space and needs an extension, so "tests/unit" is
  // passed over. The match includes that white space, hence the trim.
  return (
    line.match(/(?:^|\s)((?:scripts|bench|tests|src)\/[\w./-]+\.\w+)/g)?.map((s) => s.trim()) ?? []
  );
}

describe('npm scripts', () => {
  it.each(Object.entries(scripts))('"%s" names only files that exist', (_name, line) => {
    expect(namedFiles(line).filter((file) => !existsSync(file))).toEqual([]);
  });

  it('finds the files a line names', () => {
    expect(namedFiles('node scripts/run-e2e.mjs && tsx bench/app-bench.ts --x')).toEqual([
      'scripts/run-e2e.mjs',
      'bench/app-bench.ts',
    ]);
  });
});
