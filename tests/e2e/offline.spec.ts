/*
 * Checks that one online load is enough for the app to list books, open a song and search once the
 * network is cut. The test waits for the service worker, goes offline and then walks the main
 * pages by tapping.
 */
import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app works with no network', async ({ page, context }) => {
  await page.goto('index.html');
  // Ready means installed: every file of the package is stored by then.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  // Starts the app afresh while offline, so nothing kept in the first page's memory can help it.
  await page.reload();
  const firstBook = page.locator('#bookListTpl book-card').first();
  await expect(firstBook).toBeVisible();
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
