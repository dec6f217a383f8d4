/*
 * Builds the catalogue once and writes its books and songs as two JSON files under public/api,
 * creating the folder if needed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from './catalogue';
import { printCatalogueJson } from './print-json';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const api = join(root, 'public', 'api');

const { books, songs } = buildCatalogue();
mkdirSync(api, { recursive: true });
for (const [file, value] of [
  ['books.json', books],
  ['songsNew.json', songs],
] as const) {
  const text = printCatalogueJson(value);
  writeFileSync(join(api, file), text);
  // Dashes and curly quotes take several bytes each, so string length would understate the size.
  console.log(`public/api/${file}: ${Buffer.byteLength(text)} bytes`);
}
