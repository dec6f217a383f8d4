/*
 * Checks how the app loads its books file and its songs file: both arrive, one fails while the
 * other stays usable, and neither is requested twice. The counts come from the app's own state in
 * the page, the books from the list element and the songs from the global object. Tests that
 * replace or delay an answer set their route before opening the app.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { chooseMenuEntry, expect, openApp, test } from './fixtures';

const shippedBooks = JSON.parse(readFileSync('public/api/books.json', 'utf8')) as unknown[];

const bookCount = (page: Page) =>
  page.evaluate(
    () =>
      (document.getElementById('bookListTpl') as HTMLElement & { books: unknown[] }).books.length,
  );
const songCount = (page: Page) => page.evaluate(() => globalThis.quorvel?.songs.length);
const cards = (page: Page) => page.locator('#bookListTpl book-card');

/** Waits until both data files have been asked for and answered. */
async function bothAnswered(page: Page, answered: Promise<unknown>[]): Promise<void> {
  await Promise.all(answered);
  // An answered request is not yet a processed one; without this pause a check for 0 could pass
  // before the app has handled the data.
  await page.waitForTimeout(300);
}

function answerOf(page: Page, file: string) {
  // Call this before openApp, since waitForResponse sees only responses that arrive after it has
  // been called.
  return page.waitForResponse((response) => response.url().endsWith(`api/${file}`));
}

test('both lists are filled after start', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => bookCount(page)).toBe(shippedBooks.length);
  await expect.poll(() => songCount(page)).toBe(236);
  await expect(cards(page)).toHaveCount(shippedBooks.length);
});

test.describe('a books file that fails', () => {
  // The browser logs a 404 as a console error, which the problems fixture would count as a
  // failure. The two answers with status 200 do not match this pattern, so they must cause no
  // console error.
  test.use({ expectedProblems: [/status of 404/] });

  const answers: [string, { status: number; body: string }][] = [
    ['missing', { status: 404, body: 'Not found' }],
    ['a JSON object', { status: 200, body: '{"books":[]}' }],
    ['not JSON', { status: 200, body: '[{"id":' }],
  ];
  for (const [name, answer] of answers) {
    test(`(${name}) leaves the book list empty, says nothing and keeps search data`, async ({
      page,
    }) => {
      await page.route('**/api/books.json', (route) =>
        route.fulfill({ ...answer, contentType: 'application/json' }),
      );
      const answered = [answerOf(page, 'books.json'), answerOf(page, 'songsNew.json')];
      await openApp(page);
      await bothAnswered(page, answered);
      expect(await bookCount(page)).toBe(0);
      await expect(cards(page)).toHaveCount(0);
      expect(await songCount(page)).toBe(236);
      await expect(page.locator('#bookListTpl')).toHaveText('');
    });
  }
});

test.describe('a songs file that fails', () => {
  test.use({ expectedProblems: [/status of 404/] });

  test('leaves the books to browse and the songs list empty', async ({ page }) => {
    await page.route('**/api/songsNew.json', (route) => route.fulfill({ status: 404, body: '' }));
    const answered = [answerOf(page, 'books.json'), answerOf(page, 'songsNew.json')];
    await openApp(page);
    await bothAnswered(page, answered);
    expect(await songCount(page)).toBe(0);
    expect(await bookCount(page)).toBe(shippedBooks.length);
    await expect(cards(page)).toHaveCount(shippedBooks.length);
  });
});

test('the songs list in the app state is replaced, not filled', async ({ page }) => {
  // The promise runs its callback at once, so release already holds the real resolver when it is
  // called below.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route('**/api/songsNew.json', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await page.evaluate(() => {
    // Kept on window so the object can be compared inside the page after the songs have arrived.
    (window as Window & { firstSongs?: unknown }).firstSongs = globalThis.quorvel?.songs;
  });
  release();
  await expect.poll(() => songCount(page)).toBe(236);
  const sameList = await page.evaluate(
    () => (window as Window & { firstSongs?: unknown }).firstSongs === globalThis.quorvel?.songs,
  );
  expect(sameList).toBe(false);
  // The old array still has length 0; songs pushed into it would have made it 236.
  expect(
    await page.evaluate(() => (window as Window & { firstSongs?: unknown[] }).firstSongs?.length),
  ).toBe(0);
});

test('leaving the book list and coming back requests nothing again', async ({ page }) => {
  const requested: string[] = [];
  // Attached before the app opens, so the first requests are recorded too.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) requested.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expect(cards(page)).toHaveCount(shippedBooks.length);
  await chooseMenuEntry(page, 'Kuhusu App');
  await chooseMenuEntry(page, 'Vitabu');
  await expect(cards(page).first()).toBeVisible();
  await page.waitForTimeout(300);
  // Sorted because the two requests may start in either order; a repeated one would appear as an
  // extra entry.
  expect(requested.sort()).toEqual(['/api/books.json', '/api/songsNew.json']);
});
