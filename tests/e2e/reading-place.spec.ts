/*
 * Checks where the reader stands after moving between pages: a newly opened song or book starts at
 * its top, and going back to a song list keeps its place. The tests scroll and tap with real mouse
 * events, then read scrollTop and the app's back record. Every test begins in the song list of the
 * long book, and slideEnded separates the moves except where a tap during the slide is the point.
 */
import type { Page } from '@playwright/test';
import {
  bookCards,
  bookSong,
  findByNumber,
  fixtureBook,
  openBook,
  openSongCard,
  serveCatalogue,
  songView,
  verses,
} from './browsing-helpers';
import { backRecord, expect, openApp, pressBack, slideEnded, test } from './fixtures';

/** A song far taller than the window: forty verses of several lines. */
function longSong(number: string, name: string) {
  // Each verse repeats its phrase six times to fill several lines; number and name make the phrase
  // differ from verse to verse and song to song.
  const lines = Array.from({ length: 40 }, (_, i) => `mstari ${i + 1} wa ${name}, `.repeat(6));
  return bookSong({
    song_number: number,
    name,
    chorus: `kiitikio cha ${name}`,
    verses: verses(...lines),
  });
}

const first = longSong('1', 'wimbo mrefu wa kwanza');
const second = longSong('2', 'wimbo mrefu wa pili');
/** Enough songs that the list scrolls well past a screenful. */
const filler = Array.from({ length: 120 }, (_, i) => bookSong({ song_number: String(i + 3) }));
/**
 * The long songs come first, so cards 0 and 1 open them. The filler runs from 3 to 122, which
 * leaves number 2 to the second long song alone.
 */
const longBook = fixtureBook('Kitabu Kirefu', [first, second, ...filler]);
const otherBook = fixtureBook(
  'Kitabu Kingine',
  Array.from({ length: 120 }, (_, i) => bookSong({ song_number: String(i + 1) })),
);

async function scrollTop(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((el) => el.scrollTop);
}

/** Scrolls a page as a reader's finger would, and waits until it has settled. */
async function scrollDown(page: Page, selector: string, by: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the page to be scrolled.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  // The wheel call returns before the scrolling is done. Passing 1000 px shows that it took
  // effect, and the pause below lets the rest run out; a page with less than that to scroll would
  // time out here.
  await expect.poll(() => scrollTop(page, selector)).toBeGreaterThan(1000);
  await page.waitForTimeout(300);
}

/** The title of the song card at this point of the window. */
function titleAt(page: Page, x: number, y: number): Promise<string> {
  // Asking the document would stop at the list element itself, so the lookup goes through its
  // shadow root. The hit may be any part of a card, hence closest(); a point with no card gives an
  // empty string.
  return page.evaluate(
    ([px, py]) => {
      const list = document.getElementById('songListTpl');
      const hit = list?.shadowRoot?.elementFromPoint(px, py);
      return hit?.closest('song-card')?.querySelector('.title')?.textContent ?? '';
    },
    [x, y],
  );
}

/** Reads the first long song to its last verse, then goes back to the song list. */
async function readFirstToTheEnd(page: Page): Promise<void> {
  // Expects the long book's song list on the screen and ends there again, which the ways of
  // opening the second song rely on.
  await openSongCard(page, 0);
  await scrollDown(page, '#expandedSongTpl', 20000);
  const last = songView(page).locator('verse-el').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await pressBack(page);
  await slideEnded(page);
}

test.beforeEach(async ({ page }) => {
  // The catalogue has to be in place before the app starts and asks for it. Tests that need the
  // book list press back first.
  await serveCatalogue(page, [longBook, otherBook], [first, second]);
  await openApp(page);
  await openBook(page, longBook.name);
});

/**
 * Each way starts in the song list and ends at the second long song: index 1 is the second card,
 * and "pili" occurs in its text but not in the first one's.
 */
const openings: [string, (page: Page) => Promise<void>][] = [
  ['its card', (page) => openSongCard(page, 1)],
  ['its number', (page) => findByNumber(page, '2')],
  [
    'the search results',
    async (page) => {
      await page.locator('#main-search ion-button').click();
      await slideEnded(page);
      await page.locator('#search-input-2 input').fill('pili');
      await page.locator('#search-song').click();
      await page.locator('#search-results song-card').first().click();
      await slideEnded(page);
    },
  ],
];

for (const [way, open] of openings) {
  test(`a song opened from ${way} after a long song was read starts at its heading`, async ({
    page,
  }) => {
    await readFirstToTheEnd(page);
    await open(page);
    await expect(songView(page).locator('.heading')).toContainText(second.name);
    // The first song left this same element scrolled far down, so a position carried over would
    // show here as a number above 0.
    expect(await scrollTop(page, '#expandedSongTpl')).toBe(0);
    await expect(songView(page).locator('#title')).toBeInViewport();
    await expect(songView(page).locator('#chorus')).toBeInViewport();
  });
}

test('opening a book shows its song list from the top, header in sight', async ({ page }) => {
  // Both books are shown in the same list element, so this leaves a scrolled position that the
  // next book must not inherit.
  await scrollDown(page, '#songListTpl', 4000);
  await pressBack(page);
  await slideEnded(page);
  await openBook(page, otherBook.name);
  expect(await scrollTop(page, '#songListTpl')).toBe(0);
  await expect(page.locator('#songListTpl header')).toBeInViewport();
  // The same book opened again starts from the top too.
  await scrollDown(page, '#songListTpl', 4000);
  await pressBack(page);
  await slideEnded(page);
  await openBook(page, otherBook.name);
  expect(await scrollTop(page, '#songListTpl')).toBe(0);
});

test('going back from a song keeps the place in its song list', async ({ page }) => {
  await scrollDown(page, '#songListTpl', 5000);
  // The place is read back, not taken as 5000, because the return must match it to the pixel.
  const place = await scrollTop(page, '#songListTpl');
  // The title is read before the tap, to tell which song should open, and compared again at the
  // same point after the return.
  const tapped = await titleAt(page, 200, 400);
  await page.mouse.click(200, 400);
  await slideEnded(page);
  await expect(songView(page).locator('.heading')).toContainText(tapped, { ignoreCase: true });
  await pressBack(page);
  await slideEnded(page);
  expect(await scrollTop(page, '#songListTpl')).toBe(place);
  expect(await titleAt(page, 200, 400)).toBe(tapped);
});

/** Two taps at the middle of the element, `gap` ms apart, as a hurried finger gives them. */
async function doubleTap(page: Page, selector: string, gap: number): Promise<void> {
  // The box is measured once and both taps go to fixed coordinates. A locator click would wait for
  // the element to stand still, and the second tap would no longer land on whatever has moved
  // there.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  await slideEnded(page);
}

test('a double tap on a book card and then on a song card counts once each', async ({ page }) => {
  await pressBack(page);
  await slideEnded(page);
  await expect(bookCards(page).first()).toBeVisible();
  // Steps are compared with this starting value: one more for the book, two more for the song. A
  // second tap that counted would push the number higher.
  const before = (await backRecord(page)).step;
  await doubleTap(page, '#bookListTpl book-card >> nth=1', 120);
  expect((await backRecord(page)).step).toBe(before + 1);
  await expect(page.locator('#songListTpl header')).toContainText(otherBook.name, {
    ignoreCase: true,
  });
  await doubleTap(page, '#songListTpl song-card >> nth=0', 120);
  expect((await backRecord(page)).step).toBe(before + 2);
  await expect(songView(page)).toBeVisible();
  // The first press back leads to the list, as one tap on the song card would.
  await pressBack(page);
  await slideEnded(page);
  await expect(page.locator('#songListTpl')).toBeVisible();
  expect((await backRecord(page)).step).toBe(before + 1);
});

test('the page sliding in takes taps while it slides', async ({ page }) => {
  await pressBack(page);
  await slideEnded(page);
  // Measured while the book list stands still, since the tap below comes when the card is still
  // moving. Index 1 is the other book, so its header tells this tap from the earlier opening of
  // the long book.
  const box = await bookCards(page).nth(1).boundingBox();
  if (!box) throw new Error('no second book card');
  await openBook(page, longBook.name);
  // No slideEnded here: the tap has to fall within the slide this press starts.
  await pressBack(page);
  // Late in the slide the book list stands almost in its place: a tap there opens the book.
  await page.waitForTimeout(380);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await slideEnded(page);
  await expect(page.locator('#songListTpl header')).toContainText(otherBook.name, {
    ignoreCase: true,
  });
});
