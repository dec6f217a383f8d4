/*
 * Checks the integrity values put into the precache lists, using real files in a temporary folder
 * that stands for the build output. fileIntegrity is tested alone first, then
 * withPrecacheIntegrity, whose transforms are run here by hand as a chain. Both files hold the
 * same script, so one expected value serves throughout.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { ManifestEntry } from 'workbox-build';
import { fileIntegrity, withPrecacheIntegrity } from '../../scripts/build/precache-integrity';

// The worked example of the SRI standard (W3C): this script and its published sha384 value.
const SCRIPT = "alert('Hello, world.');";
const SCRIPT_SRI = 'sha384-H8BRh8j48O9oYatfu5AZzq6A9RINhZO5H16dQZngK7T62em8MUt1FLm52t+eX6xO';

const folder = mkdtempSync(join(tmpdir(), 'precache-integrity-'));
mkdirSync(join(folder, 'assets'));
// Written without a final line break: one more byte would give another hash.
writeFileSync(join(folder, 'assets/hello-AbCd1234.js'), SCRIPT);
writeFileSync(join(folder, 'hello.webmanifest'), SCRIPT);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('precache integrity', () => {
  it('is the sha384 value of the exact bytes of the built file', () => {
    expect(fileIntegrity(folder, 'assets/hello-AbCd1234.js')).toBe(SCRIPT_SRI);
  });

  it.each([
    ['a file the build did not write', 'assets/gone.js'],
    ['a folder', 'assets'],
    ['a path out of the build folder', '../outside.js'],
    ['an address of another site', 'https://example.com/hello.js'],
  ])('stops the build for %s', (_, url) => {
    // The message must contain the address, so that a stopped build names the entry at fault.
    expect(() => fileIntegrity(folder, url)).toThrow(url);
  });

  it('reaches the found files, with or without a revision, and the entries added after the transforms', async () => {
    const earlier = (entries: (ManifestEntry & { size: number })[]) => ({ manifest: entries });
    const lists = withPrecacheIntegrity({
      globDirectory: folder,
      manifestTransforms: [earlier],
      additionalManifestEntries: [
        'hello.webmanifest',
        { url: 'hello.webmanifest', revision: 'r2' },
      ],
    });
    const transforms = lists.manifestTransforms ?? [];
    // The caller's own transform stays first, so the integrity step sees the entries it returns.
    expect(transforms[0]).toBe(earlier);
    const found = [
      { url: 'assets/hello-AbCd1234.js', revision: null, size: SCRIPT.length },
      { url: 'hello.webmanifest', revision: 'r1', size: SCRIPT.length },
    ];
    let manifest = found;
    // Each transform gets the list the last one returned; await accepts both plain and promised
    // results.
    for (const transform of transforms) manifest = (await transform(manifest)).manifest;
    // Size and revision must come through unchanged beside the new value.
    expect(manifest).toEqual(found.map((entry) => ({ ...entry, integrity: SCRIPT_SRI })));
    // An entry given as a bare string becomes an object with revision null, since a string has no
    // place for the integrity value.
    expect(lists.additionalManifestEntries).toEqual([
      { url: 'hello.webmanifest', revision: null, integrity: SCRIPT_SRI },
      { url: 'hello.webmanifest', revision: 'r2', integrity: SCRIPT_SRI },
    ]);
  });
});
