/*
 * Browser tests for the way from the list of books to the songs of one book: what a card shows,
 * how the opened list is ordered, and what opening does to the title and the back record. Some
 * tests use the shipped books, read from disk, so their expectations follow the data. Others serve
 * small made-up books, which must be in place before the app opens and asks for its files. Several
 * checks compare arrays by identity inside the browser, to show that the song list holds the
 * book's own array and not a copy.
 */
import type { Page } from '@playwright/test';
import {
  bookCards,
  bookSong,
  cardNumbers,
  cardTitles,
  chooseMenuEntry,
  fixtureBook,
  openBook,
  SOME_COVER,
  serveCatalogue,
  shippedBooks,
  shownText,
  songCards,
} from './browsing-helpers';
import { backRecord, expect, openApp, pressBack, selectedPage, test, title } from './fixtures';

const [firstBook] = shippedBooks;
// Stops the whole file at load when there are no books, and narrows the type so that the tests can
// use firstBook without a check.
if (!firstBook) throw new Error('The books file holds no book');

/** Whether the song list shows the very list that the book list's Book holds. */
function listIsBooksOwn(page: Page, bookIndex: number): Promise<boolean> {
  // The comparison has to happen in the browser: page.evaluate returns copies, so === on the
  // test's side could never be true.
  return page.evaluate((index) => {
    const books = (document.getElementById('bookListTpl') as HTMLElement & { books: unknown[] })
      .books as { songs: unknown[] }[];
    const list = document.getElementById('songListTpl') as HTMLElement & { songs: unknown[] };
    return list.songs === books[index]?.songs;
  }, bookIndex);
}

test('one card per book of the books file, in its order, with cover, name and count', async ({
  page,
}) => {
  await openApp(page);
  await expect(bookCards(page)).toHaveCount(shippedBooks.length);
  // Comparing card i with book i checks the order together with the content.
  for (const [i, book] of shippedBooks.entries()) {
    const card = bookCards(page).nth(i);
    await expect(card.locator('.name')).toHaveText(book.name);
    // The stored count, whatever the number of songs the book holds.
    await expect(card.locator('.count')).toHaveText(`Nyimbo ${book.totalSongs}`);
    await expect(card.locator('img')).toHaveAttribute('src', book.img);
  }
  // This reads innerText, which follows CSS capitals, while the loop above matched the name as
  // stored. The two together show that the capitals come from styling and the text itself is
  // unchanged.
  expect(await shownText(page, '#bookListTpl book-card >> nth=0 >> .name')).toBe(
    firstBook.name.toUpperCase(),
  );
  expect(await shownText(page, '#bookListTpl book-card >> nth=0 >> .count')).toBe(
    `Nyimbo ${firstBook.totalSongs}`,
  );
  // complete is also true for an image that failed to load, so the natural width is checked next:
  // it is above zero only for a decoded picture.
  await expect(bookCards(page).first().locator('img')).toHaveJSProperty('complete', true);
  expect(
    await bookCards(page)
      .first()
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  await expect(title(page)).toHaveText('');
});

test('the first book opens in song-number order, both songs numbered 121 side by side', async ({
  page,
}) => {
  await openApp(page);
  await openBook(page, firstBook.name);
  const numbers = await cardNumbers(page);
  expect(numbers).toHaveLength(firstBook.songs.length);
  // Card numbers are texts, and as texts "100" would come before "9", so they are compared as
  // numbers.
  const values = numbers.map(Number);
  // The copy matters: sort works in place, and without the spread the list would be compared with
  // itself.
  expect(values).toEqual([...values].sort((a, b) => a - b));
  // If no card had 121, at would be -1 and slice(-1, 1) would be empty for a list of two or more,
  // so the next check would fail.
  const at = numbers.indexOf('121');
  expect(numbers.slice(at, at + 2)).toEqual(['121', '121']);
  // Equal numbers keep the books file's order.
  const twins = firstBook.songs.filter((s) => s.song_number === '121').map((s) => s.name);
  expect((await cardTitles(page)).slice(at, at + 2)).toEqual(twins);
  await expect(title(page)).toHaveText(firstBook.name);
  expect(await selectedPage(page)).toBe('song-list');
  // The first opening after the start is step 1, and the record names the page that was left.
  expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
  expect(await listIsBooksOwn(page, 0)).toBe(true);
});

/** The book the back record keeps, and whether its songs are that book card's very list. */
function heldModel(page: Page, bookIndex: number) {
  // Reads name and identity in the browser. With no model kept, book is undefined.
  return page.evaluate((index) => {
    const books = (document.getElementById('bookListTpl') as HTMLElement & { books: unknown[] })
      .books as { songs: unknown[] }[];
    const model = globalThis.quorvel?.back.model;
    return { book: model?.book?.name, ownSongs: model?.songs === books[index]?.songs };
  }, bookIndex);
}

test.describe('with fixture books', () => {
  // The stored order fits neither sorting by text nor by value. Text order would be 0, 10, 10,
  // 100, 2010, 9; value order is 0, 9, 10, 10, 100, 2010. The two songs numbered 10 have different
  // names, so their order can be told apart.
  const loud = fixtureBook('Kitabu cha sauti', [
    bookSong({ song_number: '10', name: 'kumi' }),
    bookSong({ song_number: '100', name: 'mia' }),
    bookSong({ song_number: '9', name: 'tisa' }),
    bookSong({ song_number: '0', name: 'sifuri' }),
    bookSong({ song_number: '2010', name: 'elfu mbili na kumi' }),
    bookSong({ song_number: '10', name: 'kumi tena' }),
  ]);
  // The book holds six songs, so a count taken from the list would show 6 and not the stored 3.
  loud.totalSongs = 3;
  const empty = fixtureBook('Kitabu kitupu', []);
  const bare = fixtureBook('Kitabu bila picha', [bookSong({ song_number: '1' })]);
  // The cast makes the field optional, which TypeScript requires of a property being deleted.
  delete (bare as Partial<typeof bare>).img;
  delete (bare as Partial<typeof bare>).totalSongs;
  // If the name were inserted as markup, it would create a bold element and lose its tags.
  const marks = fixtureBook('<b>Nyimbo</b> & "sifa" \'zote\'', [
    bookSong({ song_number: '1', name: 'a < b & "c"' }),
  ]);

  test.beforeEach(async ({ page }) => {
    // The routes must be set before openApp, or the app would load the shipped books. The tests
    // below rely on this order: loud is card 0, empty 1, bare 2 and marks 3.
    await serveCatalogue(page, [loud, empty, bare, marks]);
    await openApp(page);
    await expect(bookCards(page)).toHaveCount(4);
  });

  test('numbers sort by value, equal ones keep their order, the count stays as stored', async ({
    page,
  }) => {
    await openBook(page, 'Kitabu cha sauti');
    expect(await cardNumbers(page)).toEqual(['0', '9', '10', '10', '100', '2010']);
    // Positions 2 and 3 hold the two songs numbered 10, in stored order.
    expect((await cardTitles(page)).slice(2, 4)).toEqual(['kumi', 'kumi tena']);
    await expect(page.locator('#songListTpl .count')).toHaveText('Nyimbo 3');
    await expect(bookCards(page).first().locator('.count')).toHaveText('Nyimbo 3');
  });

  test('a second opening shows the same list in the same order', async ({ page }) => {
    await openBook(page, 'Kitabu cha sauti');
    const first = await cardNumbers(page);
    // A handle keeps a reference to the live array in the browser, so it can be compared with ===
    // after the second opening. It is good only as long as the page is not reloaded.
    const list = await page.evaluateHandle(
      () => (document.getElementById('songListTpl') as HTMLElement & { songs: unknown }).songs,
    );
    await pressBack(page);
    await expect.poll(() => selectedPage(page)).toBe('book-list');
    await openBook(page, 'Kitabu cha sauti');
    expect(await cardNumbers(page)).toEqual(first);
    expect(
      await page.evaluate(
        (before) =>
          (document.getElementById('songListTpl') as HTMLElement & { songs: unknown }).songs ===
          before,
        list,
      ),
    ).toBe(true);
    // Going back took away the first step, so the second opening is step 1 again and not step 2.
    expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
  });

  test('a book without songs opens an empty list, with title and back step', async ({ page }) => {
    await openBook(page, 'Kitabu kitupu');
    await expect(songCards(page)).toHaveCount(0);
    await expect(page.locator('#songListTpl .name')).toHaveText('Kitabu kitupu');
    await expect(page.locator('#songListTpl .count')).toHaveText('Nyimbo 0');
    await expect(title(page)).toHaveText('Kitabu kitupu');
    expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
  });

  test('a book without cover or count still gets its card, with "Nyimbo" alone', async ({
    page,
  }) => {
    const card = bookCards(page).nth(2);
    await expect(card.locator('img')).toHaveCount(0);
    await expect(card.locator('.name')).toHaveText('Kitabu bila picha');
    // Nothing may follow the word when the stored count is missing, neither a zero nor
    // "undefined".
    expect(await card.locator('.count').innerText()).toBe('Nyimbo');
    await openBook(page, 'Kitabu bila picha');
    await expect(songCards(page)).toHaveCount(1);
  });

  test('names with "<", "&" and quotes show as typed', async ({ page }) => {
    const card = bookCards(page).nth(3);
    await expect(card.locator('.name')).toHaveText('<b>Nyimbo</b> & "sifa" \'zote\'');
    // No bold element inside the card means that the name was written as text and not parsed.
    await expect(card.locator('b')).toHaveCount(0);
    await card.click();
    await expect(title(page)).toHaveText('<b>Nyimbo</b> & "sifa" \'zote\'');
    // The card was tapped directly, without openBook and its waiting, so the titles are polled
    // until the list has been drawn.
    await expect.poll(() => cardTitles(page)).toEqual(['a < b & "c"']);
    await expect(page.locator('#songListTpl .name')).toHaveText('<b>Nyimbo</b> & "sifa" \'zote\'');
  });

  test('each opening counts a step; the back record keeps its page and model', async ({ page }) => {
    // A song opened from a list gives the model a book to keep.
    await openBook(page, 'Kitabu bila picha');
    await songCards(page).first().click();
    await expect(title(page)).toHaveText('wimbo wa 1');
    expect(await backRecord(page)).toEqual({ step: 2, page: 'song-list' });
    // Opening the song stored this model: the bare book, with the very array of card 2.
    expect(await heldModel(page, 2)).toEqual({ book: 'Kitabu bila picha', ownSongs: true });
    // Opening the first book was step 1 and its song step 2. Returning through the menu adds
    // nothing, so the next two openings are steps 3 and 4.
    for (const [step, name] of [
      [3, 'Kitabu cha sauti'],
      [4, 'Kitabu kitupu'],
    ] as const) {
      await chooseMenuEntry(page, 'Vitabu');
      await openBook(page, name);
      await expect(title(page)).toHaveText(name);
      expect(await backRecord(page)).toEqual({ step, page: 'book-list' });
      // These openings change the step and page of the record but not its model, which still
      // belongs to the song opened earlier.
      expect(await heldModel(page, 2)).toEqual({ book: 'Kitabu bila picha', ownSongs: true });
    }
  });
});

// The first item is for the test's title, the second is the key as Playwright takes it, where the
// space bar is a single blank.
for (const [name, key] of [
  ['Enter', 'Enter'],
  ['Space', ' '],
] as const) {
  test(`a focused book card opens with ${name} as with a tap; other keys open nothing`, async ({
    page,
  }) => {
    const book = shippedBooks[1];
    if (!book) throw new Error('The books file holds fewer than two books');
    await openApp(page);
    const card = bookCards(page).nth(1);
    await card.focus();
    await page.keyboard.press('a');
    // Tab must not open the card either; it moves the focus to the next card, which shows that the
    // cards follow each other in tab order.
    await page.keyboard.press('Tab');
    await expect(bookCards(page).nth(2)).toBeFocused();
    // That nothing happens cannot be polled for, so a wrong opening gets a short time to show
    // itself.
    await page.waitForTimeout(100);
    expect(await selectedPage(page)).toBe('book-list');
    // Tab moved the focus away, so it has to be put back before the key under test.
    await card.focus();
    await page.keyboard.press(key);
    await expect.poll(() => selectedPage(page)).toBe('song-list');
    await expect(title(page)).toHaveText(book.name);
    await expect(page.locator('#songListTpl .name')).toHaveText(book.name);
    expect(await listIsBooksOwn(page, 1)).toBe(true);
    expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
  });
}

test.describe('the book card follows the width of the screen', () => {
  // The two widths lie on either side of the layout's switch. At 16 px to the rem, 3.8rem is 60.8
  // and 5rem is 80, while 1.2rem is 19.2.
  const rows: [number, number, number][] = [
    // width, cover width in px (3.8rem, 5rem), name size in px (1.0rem, 1.2rem)
    [480, 60.8, 16],
    [481, 80, 19.2],
  ];
  for (const [width, coverWidth, nameSize] of rows) {
    test(`at ${width} pixels`, async ({ page }) => {
      // Set before the app opens, so the first layout already has this width.
      await page.setViewportSize({ width, height: 800 });
      await serveCatalogue(page, [fixtureBook('Kitabu', [], { img: SOME_COVER })]);
      await openApp(page);
      const card = bookCards(page).first();
      const cover = await card.locator('img').boundingBox();
      // One decimal of precision allows a difference below 0.05 px, enough for fractions such as
      // 60.8.
      expect(cover?.width).toBeCloseTo(coverWidth, 1);
      expect(cover?.height).toBe(70);
      const sizes = await card.evaluate((el) => {
        const size = (selector: string) =>
          getComputedStyle(el.querySelector(selector) as Element).fontSize;
        return [size('.name'), size('.count')];
      });
      // Only the name grows with the screen; the count is 16px at both widths.
      expect(sizes).toEqual([`${nameSize}px`, '16px']);
      // Cover at the left, heading at its right, centred on one row.
      const heading = await card.locator('.name').boundingBox();
      // A missing box makes the expression null, which fails the check and does not throw.
      expect(heading && cover && heading.x > cover.x + cover.width).toBe(true);
    });
  }
});
