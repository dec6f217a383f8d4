// Builds the package again as a next release would be: changed data and changed code.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Book, Song } from '../../src/catalogue/types';

/** The maker's name the next release's code carries (shown on the about page). */
export const NEXT_MAKER_NAME = 'Velmora Works Toleo Jipya';

/** Builds the next release into the folder; takes a few seconds. */
export function buildNextRelease(outDir: string): void {
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_MAKER_NAME: NEXT_MAKER_NAME },
  });
}

function editJson<T>(path: string, edit: (value: T) => T): void {
  writeFileSync(path, JSON.stringify(edit(JSON.parse(readFileSync(path, 'utf8')) as T)));
}

async function build(outDir: string): Promise<void> {
  const { build: viteBuild } = await import('vite');
  const publicDir = mkdtempSync(join(tmpdir(), 'quorvel-next-public-'));
  try {
    cpSync('public', publicDir, { recursive: true });
    editJson<Book[]>(join(publicDir, 'api/books.json'), ([first, ...rest]) => [
      { ...first, name: `${first.name} (toleo jipya)` },
      ...rest,
    ]);
    editJson<Song[]>(join(publicDir, 'api/songsNew.json'), (songs) => songs.slice(0, -1));
    await viteBuild({ publicDir, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    rmSync(publicDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await build(process.argv[2] ?? 'dist-next');
