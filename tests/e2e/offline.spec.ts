/*
 * Visits the app once with its service worker allowed, cuts the network, then uses it from the
 * copy the worker keeps. One test reloads and walks from book to song to search; the other reopens
 * the page at an address with a query string. Both wait for an active worker before going offline,
 * since an earlier cut could interrupt the install.
 */
import { expect, openApp, test } from './fixtures';
import {
  catalogueOf,
  expectWholeCatalogue,
  installSettled,
  packageFolder,
  startAgain,
} from './offline-helpers';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app works with no network', async ({ page, context }) => {
  await page.goto('index.html');
  // Ready means installed: every file of the package is stored by then.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  const catalogueAnswers: { url: string; byWorker: boolean }[] = [];
  // Attached after the first visit and before the reload, so the list holds just the answers given
  // while offline.
  page.on('response', (response) => {
    if (response.url().includes('/api/'))
      catalogueAnswers.push({ url: response.url(), byWorker: response.fromServiceWorker() });
  });
  await page.reload();
  const firstBook = page.locator('#bookListTpl book-card').first();
  await expect(firstBook).toBeVisible();
  // Both catalogue files are preloaded by the page; the worker answers them.
  expect(catalogueAnswers.map((answer) => answer.url.replace(/^.*\/api\//, '')).sort()).toEqual([
    'books.json',
    'songsNew.json',
  ]);
  // every() is also true for an empty list; the comparison above has already shown that both
  // answers are there.
  expect(catalogueAnswers.every((answer) => answer.byWorker)).toBe(true);
  await firstBook.click();
  const firstSong = page.locator('#songListTpl song-card').first();
  await expect(firstSong).toBeVisible();
  await firstSong.click();
  await expect(page.locator('#expandedSongTpl #verses')).toBeVisible();
  await page.locator('#main-search ion-button').click();
  const field = page.locator('#search-input-2 input');
  await field.fill('bwana');
  await page.locator('#search-song').click();
  await expect(page.locator('#search-results song-card').first()).toBeVisible();
  await expect(page.locator('#bookListTpl book-card img').first()).toHaveJSProperty(
    'complete',
    true,
  );
});

test('offline, the main page opened with a query string starts from the offline copy', async ({
  page,
  context,
}) => {
  await openApp(page);
  expect(await installSettled(page)).toBe('activated');
  await context.setOffline(true);
  // The query makes this a different address from the one first visited, so a cache lookup by the
  // full URL would miss.
  await startAgain(page, 'index.html?from=link');
  await expectWholeCatalogue(page, catalogueOf(packageFolder));
});
