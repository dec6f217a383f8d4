/*
 * Checks how the built package is served: which answers are compressed, how long each may be
 * cached, and what the service worker then stores. The first two tests record the answers of a
 * real page start, then ask for paths again through the request fixture, outside the page, to
 * compare bytes and headers. The last one allows the worker and lists its caches from inside the
 * page.
 */
import type { Page, Response } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** Every answer the page received while it opened, by path. */
async function answersOfStart(page: Page): Promise<Map<string, Response>> {
  const answers = new Map<string, Response>();
  // The listener has to be on before the page opens, or the first answers would be missed. The key
  // leaves out the query, and a path answered twice keeps its later response.
  page.on('response', (response) => answers.set(new URL(response.url()).pathname, response));
  await openApp(page);
  await expect(page.locator('#bookListTpl book-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  return answers;
}

test('the first visit gets the package’s text files compressed, their content unchanged', async ({
  page,
  request,
}) => {
  const answers = await answersOfStart(page);
  const texts = [...answers.entries()].filter(([path]) =>
    /\/(?:index\.html|assets\/(?:kit|index)-[\w-]{8}\.(?:js|css)|api\/(?:books|songsNew)\.json)$/.test(
      path,
    ),
  );
  // The page, its two bundles and two styles, the two data files.
  expect(texts.map(([path]) => path.replace(/-[\w-]{8}\./, '-#.')).sort()).toEqual([
    '/api/books.json',
    '/api/songsNew.json',
    '/assets/index-#.css',
    '/assets/index-#.js',
    '/assets/kit-#.css',
    '/assets/kit-#.js',
    '/index.html',
  ]);
  for (const [path, answer] of texts) {
    const headers = await answer.allHeaders();
    expect(headers['content-encoding'], path).toBe('br');
    expect(headers.vary, path).toBe('Accept-Encoding');
    // Without its leading slash the path resolves against the base URL. The browser's body is
    // already decompressed, so it can be compared byte for byte with this plain copy.
    const plain = await request.get(path.slice(1), { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding'], path).toBeUndefined();
    expect((await answer.body()).equals(await plain.body()), path).toBe(true);
  }
});

test('hashed bundles are kept for a year; the page, the data and the icons are asked after', async ({
  page,
  request,
}) => {
  const answers = await answersOfStart(page);
  const bundles = [...answers.keys()].filter((path) => /^\/assets\/[^/]+\.(?:js|css)$/.test(path));
  // Two scripts and two styles at least: with an empty list the loop below would never check the
  // one-year rule.
  expect(bundles.length).toBeGreaterThanOrEqual(4);
  const asked = [
    '/index.html',
    '/api/books.json',
    '/assets/icons/icon48.png',
    '/sw.js',
    '/manifest.webmanifest',
  ];
  for (const path of [...bundles, ...asked]) {
    const answer = await request.get(path.slice(1));
    expect(answer.status(), path).toBe(200);
    // 31536000 seconds are 365 days of 86,400. That suits names that change with their content; a
    // fixed name such as index.html must be checked with the server before reuse.
    expect(answer.headers()['cache-control'], path).toBe(
      bundles.includes(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  }
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('keeps each file once, never its compressed copies', async ({ page }) => {
    await openApp(page);
    const kept = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const entry of await cache.keys()) paths.push(new URL(entry.url).pathname);
      }
      return paths;
    });
    expect(kept).toContain('/api/books.json');
    expect(kept).toContain('/index.html');
    expect(kept.filter((path) => /\.(?:br|gz)$/.test(path))).toEqual([]);
  });
});
