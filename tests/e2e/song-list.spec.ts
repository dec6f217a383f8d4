/*
 * Checks the song list page of a book: its header, the cards, and the box that finds a song by its
 * number. Most tests open the app and then a book, act on the list, and read the selected page,
 * the title and the back record. Expected songs come from the shipped books sorted by number as
 * the list sorts them, or from a small fixture catalogue that has to be served before the app
 * opens. Checks that nothing happened wait a fixed short time first, as there is no event to wait
 * for.
 */
import type { Page } from '@playwright/test';
import type { BookSong } from '../../src/catalogue/types';
import {
  bookCards,
  bookSong,
  chooseMenuEntry,
  findBox,
  findButton,
  findByNumber,
  fixtureBook,
  numberField,
  openBook,
  openSongCard,
  SOME_COVER,
  searchIcon,
  serveCatalogue,
  shippedBooks,
  shownText,
  songCards,
  songView,
} from './browsing-helpers';
import {
  backRecord,
  expect,
  openApp,
  pressBack,
  selectedPage,
  slideEnded,
  test,
  title,
} from './fixtures';

const [firstBook, secondBook] = shippedBooks;
// Stops the module at load time and narrows both constants to a book for the tests below.
if (!firstBook || !secondBook) throw new Error('The books file holds fewer than two books');

/** The first book's songs in the order the list shows them. */
const firstBookInOrder: BookSong[] = [...firstBook.songs].sort(
  (a, b) => Number(a.song_number) - Number(b.song_number),
);
/**
 * Matches the number as a string and returns the first hit in list order, or undefined when no
 * song has it.
 */
const firstWithNumber = (n: string) => firstBookInOrder.find((s) => s.song_number === n);

/**
 * Looks at both the visibility and the class. A string given to toHaveClass must equal the whole
 * class attribute, so an additional class would fail too.
 */
async function expectBoxHidden(page: Page): Promise<void> {
  await expect(findBox(page)).toBeHidden();
  await expect(findBox(page)).toHaveClass('hidden');
}

/**
 * What a find without result must leave behind: the same page and title, but a box that is closed
 * and emptied. A miss is thus expected to tidy up just as a hit does.
 */
async function expectNothingOpened(page: Page, bookName: string): Promise<void> {
  // Gives a wrongly opened song time to appear; the page is read only once afterwards, so without
  // the pause the check could pass too early.
  await page.waitForTimeout(100);
  expect(await selectedPage(page)).toBe('song-list');
  await expect(title(page)).toHaveText(bookName);
  await expectBoxHidden(page);
  await expect(numberField(page)).toHaveValue('');
}

test.describe('the header', () => {
  // Window width and expected cover size, on the two sides of the layout's switch: 480 is the last
  // width with the small cover, 481 the first with the large one.
  const rows: [number, number][] = [
    [480, 48],
    [481, 64],
  ];
  for (const [width, cover] of rows) {
    test(`shows cover, name and count line in capitals at ${width} pixels`, async ({ page }) => {
      // Set before the app opens, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      await openBook(page, firstBook.name);
      const box = await page.locator('#songListTpl .cover').boundingBox();
      expect([box?.width, box?.height]).toEqual([cover, cover]);
      await expect(page.locator('#songListTpl .cover')).toHaveAttribute('src', firstBook.img);
      expect(await shownText(page, '#songListTpl .name')).toBe(firstBook.name.toUpperCase());
      // The count comes from the book's own total field, not from the length of its song array.
      expect(await shownText(page, '#songListTpl .count')).toBe(`NYIMBO ${firstBook.totalSongs}`);
      const style = await page
        .locator('#songListTpl .count')
        .evaluate((el) => getComputedStyle(el).fontStyle);
      expect(style).toBe('italic');
      // innerText gives the text as rendered, including capitals made by styling, where
      // textContent would give the source spelling.
      const card = await songCards(page).first().innerText();
      expect(card).toContain(firstBookInOrder[0]?.name.toUpperCase());
    });
  }
});

test.describe('the search icon and the find box', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openBook(page, firstBook.name);
  });

  test('stand at a fixed place in the window, the box covering the list', async ({ page }) => {
    const icon = await searchIcon(page).boundingBox();
    expect(icon?.y).toBe(75);
    // The right edge is left plus width. With precision 0 it may be off by less than half a pixel,
    // and a missing box counts as 0 and fails.
    expect((icon?.x ?? 0) + (icon?.width ?? 0)).toBeCloseTo(400, 0);
    await expectBoxHidden(page);
    // Measured while the box is still hidden, to be compared with the same card once the box is
    // open.
    const firstCard = await songCards(page).first().boundingBox();
    await searchIcon(page).click();
    await expect(findBox(page)).toBeVisible();
    // An empty string demands an empty class attribute, so "hidden" must be gone and nothing put
    // in its place.
    await expect(findBox(page)).toHaveClass('');
    const box = await findBox(page).boundingBox();
    expect(box?.y).toBe(75);
    expect(box?.x).toBeCloseTo(28, 0);
    // From 28 with a width of 332 the box reaches to 360, which is 40 pixels short of the icon's
    // right edge at 400.
    expect(box?.width).toBeCloseTo(332, 0);
    const ground = await findBox(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    // An opaque ground matters because the box lies over the cards, which would otherwise show
    // through.
    expect(ground).toBe('rgb(255, 255, 255)');
    await expect(findBox(page).locator('ion-input')).toHaveAttribute('label', 'Namba ya wimbo:');
    await expect(findButton(page)).toHaveText('Tafuta!');
    // Covering, not pushing: the cards stay where they were.
    expect(await songCards(page).first().boundingBox()).toEqual(firstCard);
    // The list scrolls under them; they stay.
    await page.locator('#songListTpl').evaluate((el) => el.scrollBy(0, 600));
    expect((await searchIcon(page).boundingBox())?.y).toBe(75);
    expect((await findBox(page).boundingBox())?.y).toBe(75);
  });

  test('a tap on the icon shows the box and puts the focus into the field, every time', async ({
    page,
  }) => {
    await searchIcon(page).click();
    await expect(numberField(page)).toBeFocused();
    // Typed before the focus is taken away, so that the second tap on the icon can be shown to
    // keep the text.
    await numberField(page).pressSequentially('4');
    await songCards(page).last().scrollIntoViewIfNeeded();
    // Clicks near the corner of the card container to move the focus out of the field. If this
    // opened a song, the checks on the box below would fail.
    await page.locator('#songListTpl .cards').click({ position: { x: 5, y: 5 } });
    await expect(numberField(page)).not.toBeFocused();
    await searchIcon(page).click();
    await expect(numberField(page)).toBeFocused();
    await expect(findBox(page)).toBeVisible();
    await expect(numberField(page)).toHaveValue('4');
  });

  test('while hidden the box takes no taps: the card beneath it opens', async ({ page }) => {
    // Playwright clicks only when the target itself would receive the event at that point, so a
    // hidden box that still caught taps would make this click time out.
    await songCards(page)
      .nth(1)
      .click({ position: { x: 100, y: 10 } });
    await slideEnded(page);
    await expect(title(page)).toHaveText(firstBookInOrder[1]?.name ?? '');
  });
});

test('a focused card opens with Enter as with a tap; keys elsewhere in the list open nothing', async ({
  page,
}) => {
  await openApp(page);
  await openBook(page, firstBook.name);
  // press focuses its target first, so here Enter goes to the container and not to a card. The Tab
  // that follows goes to a card but is the wrong key.
  await page.locator('#songListTpl .cards').press('Enter');
  await songCards(page).nth(2).press('Tab');
  await page.waitForTimeout(100);
  expect(await selectedPage(page)).toBe('song-list');
  // Focuses the card anew, because Tab has moved the focus on.
  await songCards(page).nth(2).focus();
  await page.keyboard.press('Enter');
  await slideEnded(page);
  expect(await selectedPage(page)).toBe('expanded-song-view');
  await expect(title(page)).toHaveText(firstBookInOrder[2]?.name ?? '');
  // The same record that a tap on a card leaves: two steps, with the song list as the page to
  // return to.
  expect(await backRecord(page)).toEqual({ step: 2, page: 'song-list' });
});

test.describe('finding a song by its number in the first book', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openBook(page, firstBook.name);
  });

  test('"12" opens that song, leaves the back record alone, closes and empties the box', async ({
    page,
  }) => {
    const wanted = firstWithNumber('12');
    await findByNumber(page, '12');
    expect(await selectedPage(page)).toBe('expanded-song-view');
    await expect(title(page)).toHaveText(wanted?.name ?? '');
    await expect(songView(page).locator('h2')).toContainText(wanted?.name ?? '');
    // Still the record made by opening the book. A song opened from its card would give step 2 and
    // 'song-list', so from a found song the way back leads to the book list.
    expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
    await expectBoxHidden(page);
    await expect(numberField(page)).toHaveValue('');
  });

  // The typed text must equal a song's number character for character: it is neither trimmed nor
  // read as a number, so "012" is not 12. The rows with a quote mark, a backslash and a selector
  // would alter or break a CSS selector if the text were pasted into one; here they must count as
  // plain text that matches no song.
  const misses: [string, string][] = [
    ['a leading blank', ' 12'],
    ['a trailing blank', '12 '],
    ['a leading zero', '012'],
    ['an empty field', ''],
    ['letters', 'kumi'],
    ['a quote mark', '12"'],
    ['a backslash', '12\\'],
    ['a selector of its own', '12")), *:has(:root'],
    ['a number only the book references give', '0'],
    ['a number only another book has', '534'],
  ];
  for (const [name, typed] of misses) {
    // JSON.stringify puts quotes around the typed text, so that blanks and the empty string can be
    // seen in the test's name.
    test(`${name} (${JSON.stringify(typed)}) opens nothing`, async ({ page }) => {
      await findByNumber(page, typed);
      await expectNothingOpened(page, firstBook.name);
      expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
    });
  }

  test('of two songs numbered "121" the first in the list opens', async ({ page }) => {
    // Sorting is stable, so two songs with equal numbers keep their order from the books file.
    const [first, second] = firstBookInOrder.filter((s) => s.song_number === '121');
    await findByNumber(page, '121');
    await expect(title(page)).toHaveText(first?.name ?? '');
    // Without different names the title could not tell which of the two was opened.
    expect(first?.name).not.toBe(second?.name);
  });

  test('Enter starts no find: the box stays open with the text in it', async ({ page }) => {
    await searchIcon(page).click();
    await numberField(page).pressSequentially('12');
    await numberField(page).press('Enter');
    // Leaves time for a find that Enter might have started, before the page is read once.
    await page.waitForTimeout(200);
    expect(await selectedPage(page)).toBe('song-list');
    await expect(findBox(page)).toBeVisible();
    await expect(numberField(page)).toHaveValue('12');
    // The committed text is what a tap on the button then finds.
    await findButton(page).click();
    await slideEnded(page);
    await expect(title(page)).toHaveText(firstWithNumber('12')?.name ?? '');
  });

  test('an error while opening the found song is caught: no page error, the box closed', async ({
    page,
  }) => {
    // Done after the book has been opened, since its name must already stand in the title. From
    // then on setting a title throws, and the check below expects the old title and the song list
    // still in place, so the failure must not leave a half-opened song.
    await page.evaluate(() => {
      const ns = globalThis.quorvel;
      if (ns)
        ns.setTitle = () => {
          throw new Error('the title box is gone');
        };
    });
    await findByNumber(page, '12');
    await expectNothingOpened(page, firstBook.name);
  });
});

test.describe('a box left open stays open with its text', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openBook(page, firstBook.name);
    await searchIcon(page).click();
    // The text is typed but not sent, as pressing the find button would close and empty the box.
    await numberField(page).pressSequentially('77');
  });

  test('after a song opened from the list and the way back', async ({ page }) => {
    await openSongCard(page, 8);
    await pressBack(page);
    await slideEnded(page);
    expect(await selectedPage(page)).toBe('song-list');
    await expect(findBox(page)).toBeVisible();
    await expect(numberField(page)).toHaveValue('77');
  });

  // Neither leaving the page through the menu nor opening a different book resets the box: the
  // header changes to the second book while the text stays.
  test('after the drawer menu, another book and the about page', async ({ page }) => {
    await chooseMenuEntry(page, 'Kuhusu App');
    await chooseMenuEntry(page, 'Vitabu');
    await openBook(page, secondBook.name);
    await expect(findBox(page)).toBeVisible();
    await expect(numberField(page)).toHaveValue('77');
    await expect(page.locator('#songListTpl .name')).toHaveText(secondBook.name);
  });
});

test.describe('with a fixture book', () => {
  // The second song's own number is 5, but its book references also give 7, a number that no song
  // here has as its own. Typing 7 must therefore find nothing, and typing 5 must open "wa pili".
  const songs = [
    bookSong({ song_number: '12', name: 'wa kwanza' }),
    bookSong({
      song_number: '5',
      name: 'wa pili',
      books: [
        { bookName: 'Kitabu', songNumber: '5' },
        { bookName: 'Kitabu', songNumber: '7' },
      ],
    }),
  ];

  test('a second number from the book references is not found; the own number is', async ({
    page,
  }) => {
    await serveCatalogue(page, [fixtureBook('Kitabu', songs, { img: SOME_COVER })]);
    await openApp(page);
    await openBook(page, 'Kitabu');
    await findByNumber(page, '7');
    await expectNothingOpened(page, 'Kitabu');
    // Runs on the same page right after the miss, so it also shows that a failed find does not
    // block the next one.
    await findByNumber(page, '5');
    await expect(title(page)).toHaveText('wa pili');
  });

  test('in a book without songs every find opens nothing', async ({ page }) => {
    await serveCatalogue(page, [fixtureBook('Tupu', [])]);
    await openApp(page);
    // The shipped file has at least two books, so a single card proves that the fixture catalogue
    // is the one in use.
    await expect(bookCards(page)).toHaveCount(1);
    await openBook(page, 'Tupu');
    // The empty text is tried as well: with no songs to compare, it too must end with the box
    // closed and the page unchanged.
    for (const typed of ['1', '0', '']) {
      await findByNumber(page, typed);
      await expectNothingOpened(page, 'Tupu');
    }
  });
});
