import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import type { GenerateSWOptions, ManifestTransform } from 'workbox-build';

type PrecacheLists = Pick<
  GenerateSWOptions,
  'globDirectory' | 'manifestTransforms' | 'additionalManifestEntries'
>;

/** The Subresource Integrity value (sha384) of the file a precache URL names in the build folder. */
export function fileIntegrity(folder: string, url: string): string {
  if (isAbsolute(url) || /^[a-z][\w+.-]*:/i.test(url) || url.split('/').includes('..'))
    throw new Error(`precache entry ${url} names no file of the package`);
  let bytes: Buffer;
  try {
    bytes = readFileSync(join(folder, url));
  } catch {
    throw new Error(`precache entry ${url} names no file of the package`);
  }
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/**
 * Gives every precache entry, also those vite-plugin-pwa adds after the
 * transforms have run, the integrity of the file as built: an answer that is
 * not that file then fails the worker's install as a whole.
 */
export function withPrecacheIntegrity<Lists extends PrecacheLists>(lists: Lists): Lists {
  const folder = lists.globDirectory;
  if (!folder) throw new Error('the precache lists name no build folder');
  const addIntegrity: ManifestTransform = (entries) => ({
    manifest: entries.map((entry) => ({ ...entry, integrity: fileIntegrity(folder, entry.url) })),
  });
  const withLists = {
    ...lists,
    manifestTransforms: [...(lists.manifestTransforms ?? []), addIntegrity],
  };
  if (lists.additionalManifestEntries)
    withLists.additionalManifestEntries = lists.additionalManifestEntries.map((entry) => {
      const { url, revision } = typeof entry === 'string' ? { url: entry, revision: null } : entry;
      return { url, revision, integrity: fileIntegrity(folder, url) };
    });
  return withLists;
}
