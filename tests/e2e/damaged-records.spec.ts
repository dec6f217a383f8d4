/*
 * Browser tests with data files whose records lack fields, hold null or have the wrong types; the
 * app must skip what is not an object and show the rest with the bad parts empty. The records at
 * the top are served as the books file and the songs file before the app opens. Tests pick cards
 * by position, so the order of the records and their song numbers are part of the tests. After
 * opening songs or searching, the text of the screens is gathered and searched for "undefined" and
 * "null".
 */
import type { Page } from '@playwright/test';
import {
  bookCards,
  bookSong,
  fixtureBook,
  openBook,
  SOME_COVER,
  songCards,
  songView,
} from './browsing-helpers';
import { expect, openApp, pressBack, slideEnded, test, title } from './fixtures';

// Records as a damaged file may hold them: fields missing, null or of the wrong type.
type Loose = Record<string, unknown>;

/**
 * The one whole song, used as the first entry of the damaged book and as the base of the search
 * records.
 */
const good = bookSong({ song_number: '1', name: 'wimbo mzima', chorus: 'kiitikio kizima' });
/**
 * The numbers fix the positions: the good song is card 0, songs 2 to 6 are cards 1 to 5, and the
 * song without a number goes last as card 6. Fields set to undefined vanish when the file is
 * served as JSON, while null stays null.
 */
const damagedSongs: Loose[] = [
  { ...bookSong({ song_number: '2' }), name: undefined },
  { ...bookSong({ song_number: '3' }), name: 42, nameEn: null, chorus: 7 },
  {
    ...bookSong({ song_number: '4', name: 'beti zilizoharibika' }),
    verses: [
      { verseNumber: 1 },
      { content: 'bila namba' },
      { verseNumber: '3', content: 'namba ya maandishi' },
      null,
      'si rekodi',
      { verseNumber: 5, content: null },
    ],
  },
  {
    ...bookSong({ song_number: '5', name: 'marejeo yaliyoharibika' }),
    books: [{ bookName: 'A' }, { songNumber: '9' }, null, { bookName: 'B', songNumber: 12 }],
  },
  { ...bookSong({ song_number: '6', name: 'beti si orodha' }), verses: 'aya moja' },
  { ...bookSong({ song_number: '7', name: 'bila namba' }), song_number: undefined },
];

/**
 * null, 5 and 'wimbo' are not objects and give no card, which leaves the good song and the six
 * damaged ones.
 */
const damagedBook: Loose = {
  ...fixtureBook('Kitabu Kibovu', []),
  songs: [good, null, 5, 'wimbo', ...damagedSongs],
};
const namelessBook: Loose = { ...fixtureBook('x', [bookSong({ song_number: '1' })]), name: null };
/**
 * The count is the text "12", not a number, and is expected to be treated as missing.
 */
const countlessBook: Loose = {
  ...fixtureBook('Bila Idadi', [bookSong({ song_number: '1' })]),
  totalSongs: '12',
};
/**
 * An object with the key 1 can be indexed like a list but is not an array.
 */
const songlessBook: Loose = { ...fixtureBook('Bila Orodha', []), songs: { 1: good } };
/**
 * With the three non-objects skipped, the cards are damagedBook 0, namelessBook 1, countlessBook 2
 * and songlessBook 3.
 */
const books: unknown[] = [
  null,
  damagedBook,
  7,
  namelessBook,
  countlessBook,
  'kitabu',
  songlessBook,
];

/**
 * Both usable songs contain "pekee", the first in its chorus alone and the second in its name.
 */
const searchable: unknown[] = [
  null,
  { ...good, id: '1', name: null, chorus: 'neno la pekee hapa' },
  'si wimbo',
  { ...good, id: '2', name: 'neno la pekee', verses: 'si orodha' },
];

/**
 * Sets both routes before opening the app, so that its first requests already get the damaged
 * files.
 */
async function serveDamaged(page: Page): Promise<void> {
  await page.route('**/api/books.json', (route) => route.fulfill({ json: books }));
  await page.route('**/api/songsNew.json', (route) => route.fulfill({ json: searchable }));
  await openApp(page);
}

/** Everything the screens show, for the check that nothing says "undefined" or "null". */
function shownTexts(page: Page): Promise<string> {
  // Each screen draws into its own shadow root, whose text is not part of the document's text, so
  // the roots are read one by one. Screens that are not in front are read as well.
  return page.evaluate(() => {
    const parts: string[] = [document.getElementById('brand')?.textContent ?? ''];
    for (const id of ['bookListTpl', 'songListTpl', 'expandedSongTpl', 'searchAreaTpl']) {
      parts.push(document.getElementById(id)?.shadowRoot?.textContent ?? '');
    }
    return parts.join('\n');
  });
}

const cardNumber = (page: Page, i: number) => songCards(page).nth(i).locator('.number');
const cardTitle = (page: Page, i: number) => songCards(page).nth(i).locator('.title');

test('records that are not objects are skipped and the rest is shown', async ({ page }) => {
  await serveDamaged(page);
  await expect(bookCards(page)).toHaveCount(4);
  await openBook(page, 'Kitabu Kibovu');
  await expect(page.locator('#songListTpl header .name')).toHaveText('Kitabu Kibovu');
  // One good song and six damaged ones make seven cards.
  await expect(songCards(page)).toHaveCount(1 + damagedSongs.length);
  await expect(cardTitle(page, 0)).toHaveText(good.name);
});

test('a book whose songs are no list opens an empty song list', async ({ page }) => {
  await serveDamaged(page);
  // A book with songs is opened first, so the empty list afterwards also shows that its cards were
  // cleared away.
  await openBook(page, 'Kitabu Kibovu');
  await pressBack(page);
  await slideEnded(page);
  await openBook(page, 'Bila Orodha');
  await expect(page.locator('#songListTpl header .name')).toHaveText('Bila Orodha');
  await expect(songCards(page)).toHaveCount(0);
});

test('a missing or mistyped field shows its part empty, never "undefined"', async ({ page }) => {
  await serveDamaged(page);
  // The cards: a book without a name, and one whose count is a text, not a number.
  await expect(bookCards(page).nth(1).locator('.name')).toHaveText('');
  // toHaveText compares the whole text, so "Nyimbo 12" would fail.
  await expect(bookCards(page).nth(2).locator('.count')).toHaveText('Nyimbo');
  await openBook(page, 'Bila Idadi');
  await expect(page.locator('#songListTpl header .count')).toHaveText('Nyimbo');
  await pressBack(page);
  await slideEnded(page);
  await openBook(page, 'Kitabu Kibovu');

  // The song list's cards, in number order: the song without a number goes last.
  await expect(cardTitle(page, 1)).toHaveText('');
  // Card 2 has the number 42 as its name; a number is not turned into text but left out.
  await expect(cardTitle(page, 2)).toHaveText('');
  await expect(cardNumber(page, 6)).toHaveText('');
  await expect(cardTitle(page, 6)).toHaveText('bila namba');

  // Each row holds a card's position, the name of its step and the check to run on the opened
  // song.
  const opened: [number, string, (view: ReturnType<typeof songView>) => Promise<void>][] = [
    [
      1,
      'a song without a name',
      async (view) => {
        await expect(view.locator('.heading')).toHaveText('');
      },
    ],
    [
      2,
      'a name, English title and chorus of the wrong type',
      async (view) => {
        await expect(view.locator('.heading')).toHaveText('');
        // The chorus is the number 7, so its whole block is hidden and not just left blank.
        await expect(view.locator('#chorus')).toBeHidden();
      },
    ],
    [
      3,
      'verses lacking their number or content',
      async (view) => {
        // Six entries give four verses: null and the plain text are skipped. A verse number must
        // be a number, so the text "3" leaves its place blank, and a missing or null content
        // leaves nothing after the dot.
        await expect(view.locator('verse-el')).toHaveText([
          '1 . ',
          ' . bila namba',
          ' . namba ya maandishi',
          '5 . ',
        ]);
      },
    ],
    [
      4,
      'book references lacking their name or number',
      async (view) => {
        // The null entry is skipped. Here the number must be a text, the reverse of the verses:
        // "9" is shown, while the number 12 leaves its place empty.
        await expect(view.locator('#book-song-number')).toHaveText('A # , #9 , B # ,');
      },
    ],
    [
      5,
      'verses that are no list',
      async (view) => {
        await expect(view.locator('.heading')).toContainText('beti si orodha');
        await expect(view.locator('verse-el')).toHaveCount(0);
      },
    ],
  ];
  for (const [index, what, check] of opened) {
    await test.step(what, async () => {
      await songCards(page).nth(index).click();
      await slideEnded(page);
      await check(songView(page));
      // Runs while the song is open, and covers the lists behind it too.
      expect(await shownTexts(page)).not.toMatch(/undefined|null/i);
      // Each round goes back to the song list, since the next position counts from there.
      await pressBack(page);
      await slideEnded(page);
    });
  }
});

test('a song whose verses are no list shows none of the song read before', async ({ page }) => {
  await serveDamaged(page);
  await openBook(page, 'Kitabu Kibovu');
  await songCards(page).nth(0).click();
  await slideEnded(page);
  // Makes sure that a verse was on the screen which could have been left behind.
  await expect(songView(page).locator('verse-el')).toHaveCount(1);
  await pressBack(page);
  await slideEnded(page);
  // Card 5 is the song whose verses are a plain text.
  await songCards(page).nth(5).click();
  await slideEnded(page);
  await expect(title(page)).toHaveText('beti si orodha');
  await expect(songView(page).locator('.heading')).toContainText('beti si orodha');
  await expect(songView(page).locator('verse-el')).toHaveCount(0);
});

test('a search over a damaged songs file shows its own results', async ({ page }) => {
  await serveDamaged(page);
  await page.locator('#main-search ion-button').click();
  await slideEnded(page);
  const field = page.locator('#search-input-2 input');
  const results = page.locator('#search-results song-card');
  await field.fill('pekee');
  await page.locator('#search-song').click();
  await expect(title(page)).toHaveText('pekee');
  // The song without a name is found by its chorus and shows an empty title.
  await expect(results).toHaveText(['--', '--neno la pekee']);
  // The word searched for is marked inside the title of the song that has it in its name.
  await expect(results.nth(1).locator('mark')).toHaveText('pekee');
  expect(await shownTexts(page)).not.toMatch(/undefined|null/i);
  // Opens the result whose verses are a text, so the song view is tried with a record from the
  // songs file as well.
  await results.nth(1).click();
  await slideEnded(page);
  await expect(songView(page).locator('.heading')).toContainText('neno la pekee');
  await expect(songView(page).locator('verse-el')).toHaveCount(0);
});

test.describe('a cover that cannot be loaded', () => {
  // The missing picture makes the browser report a 404, which is expected in this test.
  test.use({ expectedProblems: [/status of 404/] });

  test('leaves its box empty and the card keeps its layout', async ({ page }) => {
    // Three cases side by side: a path with no file behind it, no path at all, and a cover that
    // loads and gives the width to compare with.
    const lost = fixtureBook('Jalada Limepotea', [bookSong({ song_number: '1' })], {
      img: 'img/bookcovers/haipo.png',
    });
    const none: Loose = { ...fixtureBook('Bila Jalada', []), img: undefined };
    const shown = fixtureBook('Jalada Lipo', [], { img: SOME_COVER });
    await page.route('**/api/books.json', (route) => route.fulfill({ json: [lost, none, shown] }));
    await openApp(page);
    await expect(bookCards(page)).toHaveCount(3);
    // The request for the lost cover must have ended first, or the screenshot could catch the box
    // while the picture is still loading.
    await page.waitForLoadState('networkidle');
    const box = (i: number) => bookCards(page).nth(i).locator('.picture');
    // Pixel for pixel, the lost cover's box is the box of a book without a cover.
    expect(await box(0).screenshot()).toEqual(await box(1).screenshot());
    // The lost cover's box is as wide as the box with a real picture, so the card's layout does
    // not shift.
    expect(await box(0).boundingBox()).toMatchObject({
      width: (await box(2).boundingBox())?.width,
      height: 70,
    });
    // The song list's header keeps the cover's place empty too.
    await openBook(page, lost.name);
    const cover = page.locator('#songListTpl header .cover');
    const header = page.locator('#songListTpl header');
    // With visibility hidden the image still takes up its place in the header, which display none
    // would give away.
    expect(await cover.evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden');
    await expect(header.locator('.name')).toHaveText(lost.name);
  });
});
