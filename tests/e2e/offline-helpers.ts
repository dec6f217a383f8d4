import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from '@playwright/test';
import type { Book, Song } from '../../src/catalogue/types';
import { chooseMenuEntry, expect, openApp } from './fixtures';
import { openSearch, resultCards, search, songsContaining } from './search-helpers';

/** The folder the package under test was built into. */
export const packageFolder = process.env.E2E_DIST ?? 'dist';

/** The catalogue a built package ships. */
export function catalogueOf(folder: string): { books: Book[]; songs: Song[] } {
  const read = (file: string) => JSON.parse(readFileSync(join(folder, 'api', file), 'utf8'));
  return { books: read('books.json') as Book[], songs: read('songsNew.json') as Song[] };
}

function sha384(bytes: Uint8Array): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/**
 * Every file of a built package that the offline copy must hold, as
 * "path hash" lines. The worker's own scripts are kept by the browser, and
 * precompressed copies are only for servers.
 */
export function packageFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((path) => !/^(?:sw|workbox-[^/]+)\.js$|\.(?:gz|br)$/.test(path))
    .map((path) => `${path} ${sha384(readFileSync(join(folder, path)))}`)
    .sort();
}

/** Everything the page's origin holds in its caches, as "path hash" lines. */
export function offlineCopy(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const folder = new URL('./', location.href).href;
    const lines: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        const body = await (await cache.match(request))?.arrayBuffer();
        const digest = new Uint8Array(
          await crypto.subtle.digest('SHA-384', body ?? new Uint8Array()),
        );
        const hash = btoa(String.fromCharCode(...digest));
        lines.push(`${url.href.slice(folder.length)} sha384-${hash}`);
      }
    }
    return lines.sort();
  });
}

/**
 * Waits until the worker this start registers has settled: active, waiting
 * beside an active one, or thrown away. Registering again is what the app
 * does at every start; it hands back the registration in use.
 */
export function installSettled(page: Page): Promise<'activated' | 'waiting' | 'redundant'> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('sw.js');
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) return 'redundant';
    return new Promise<'activated' | 'waiting' | 'redundant'>((resolve) => {
      const check = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state);
        else if (
          worker.state === 'installed' &&
          registration.active &&
          registration.active !== worker
        )
          resolve('waiting');
      };
      worker.addEventListener('statechange', check);
      check();
    });
  });
}

/** Waits until the update this start found has installed and waits, or was thrown away. */
export function updateSettled(page: Page): Promise<'waiting' | 'redundant'> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const update =
      registration.installing ??
      registration.waiting ??
      (await new Promise<ServiceWorker | null>((resolve) =>
        registration.addEventListener('updatefound', () => resolve(registration.installing), {
          once: true,
        }),
      ));
    if (!update) return 'redundant';
    return new Promise<'waiting' | 'redundant'>((resolve) => {
      const check = () => {
        if (update.state === 'installed' || update.state === 'redundant')
          resolve(update.state === 'installed' ? 'waiting' : 'redundant');
      };
      update.addEventListener('statechange', check);
      check();
    });
  });
}

/** Leaves the app and starts it again in the same tab, as after closing it. */
export async function startAgain(page: Page, path = 'index.html'): Promise<void> {
  await page.goto('about:blank');
  await openApp(page, path);
}

/** The start screen shows every book, and a search with a blank finds every song that has one. */
export async function expectWholeCatalogue(
  page: Page,
  { books, songs }: { books: Book[]; songs: Song[] },
): Promise<void> {
  await expect(page.locator('#bookListTpl book-card .name')).toHaveText(books.map((b) => b.name));
  await openSearch(page);
  await search(page, ' ');
  await expect(resultCards(page)).toHaveCount(songsContaining(songs, ' ').length);
}

/** The maker's name the about page shows: it comes from the build's code. */
export async function shownMakerName(page: Page): Promise<string> {
  await chooseMenuEntry(page, 'Kuhusu App');
  // The maker's link ends the closing line.
  return (await page.locator('#aboutAppTpl #closing a').last().textContent()) ?? '';
}
