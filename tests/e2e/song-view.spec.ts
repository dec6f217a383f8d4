/*
 * Opens songs in the running app and checks what the song view shows of them, holds in its
 * elements and leaves behind for the next song. Most tests go through `openFixtureBook`, which
 * serves a catalogue of one book, and then open a card by its zero-based place in that book. Texts
 * are read in two ways: from the elements, where line breaks and blanks survive, and as shown on
 * screen, where styling has changed case and blanks. The last group runs on the shipped data
 * instead and builds its expectations from that data.
 */
import type { Page } from '@playwright/test';
import {
  bookSong,
  findByNumber,
  fixtureBook,
  openBook,
  openSongCard,
  refs,
  SOME_COVER,
  searchAndOpenFirst,
  serveCatalogue,
  shippedBooks,
  shownText,
  songView,
  verses,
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

const view = '#expandedSongTpl';

/**
 * The chorus and the second verse carry line breaks and runs of blanks, so the text held and the
 * text shown differ and can be checked apart.
 */
const withChorus = bookSong({
  song_number: '1',
  name: 'neema ya bwana',
  nameEn: 'Grace of the Lord',
  chorus: 'Haleluya, \n sifa kwa Bwana\n milele',
  books: refs(['A', '118'], ['B', '73']),
  verses: verses('Bwana ni mwema \n kwa watu wote', 'Tumwimbie \n\n  sote', 'Mwisho'),
});
/**
 * The empty verses stand both between filled ones and at the end, because each must keep its own
 * number: the filled third verse has to stay 3.
 */
const plain = bookSong({
  song_number: '2',
  name: 'wimbo bila kiitikio',
  chorus: '',
  books: [],
  verses: verses('kwanza', '', 'tatu', ''),
});
/**
 * Every text here has characters that HTML would read as markup, and the book is named twice with
 * the number "0", which must neither be merged nor dropped.
 */
const marked = bookSong({
  song_number: '3',
  name: '  jina  la   wimbo ',
  nameEn: '<i>Name</i> & "more"',
  chorus: '<b>si</b> & "nene" \'pia\'',
  books: refs(['Kitabu <1> & "2"', '0'], ['Kitabu <1> & "2"', '0']),
  verses: verses('a < b && c > d', '<p>si aya</p>'),
});
/**
 * Each verse text carries its own number, counted from 1, so a verse in the wrong place would show
 * two different numbers.
 */
const long = bookSong({
  song_number: '4',
  name: 'wimbo mrefu',
  verses: verses(...Array.from({ length: 57 }, (_, i) => `mstari wa ${i + 1}`)),
});
const noVerses = bookSong({ song_number: '5', name: 'wimbo bila beti', verses: [] });

/**
 * The order matters: the tests open cards by index, so 0 is the song with a chorus, 1 the plain
 * one, 2 the marked one, 3 the long one and 4 the one without verses.
 */
const fixture = fixtureBook('Kitabu', [withChorus, plain, marked, long, noVerses], {
  img: SOME_COVER,
});

async function openFixtureBook(page: Page): Promise<void> {
  await serveCatalogue(page, [fixture]);
  await openApp(page);
  await openBook(page, 'Kitabu');
}

/**
 * Gives the raw text of each paragraph, blanks included. `evaluateAll` does not wait for elements,
 * so the song must already be open when this is called.
 */
const verseTexts = (page: Page) =>
  songView(page)
    .locator('verse-el p')
    .evaluateAll((ps) => ps.map((p) => p.textContent));

test('a tap on a song opens it with every part in its place', async ({ page }) => {
  await openFixtureBook(page);
  await openSongCard(page, 0);
  expect(await selectedPage(page)).toBe('expanded-song-view');
  await expect(title(page)).toHaveText('neema ya bwana');
  // The record names the list the song was opened from, while the selected page is already the
  // song view.
  expect(await backRecord(page)).toEqual({ step: 2, page: 'song-list' });
  // Upper case exists only on screen: the next check finds the same English name in mixed case in
  // its element.
  expect(await shownText(page, `${view} #title h2`)).toBe('NEEMA YA BWANA GRACE OF THE LORD');
  await expect(songView(page).locator('#name-english')).toHaveText('Grace of the Lord');
  // Every book entry ends in its own comma, the last one too.
  await expect(songView(page).locator('#book-song-number')).toHaveText('A #118 , B #73 ,');
  await expect(songView(page).locator('#chorus')).toBeVisible();
  expect(await shownText(page, `${view} #chorus`)).toBe('Chorus\nHaleluya, sifa kwa Bwana milele');
  await expect(songView(page).locator('#chorus i')).toHaveText('Chorus');
  expect(await verseTexts(page)).toEqual([
    '1 . Bwana ni mwema \n kwa watu wote',
    '2 . Tumwimbie \n\n  sote',
    '3 . Mwisho',
  ]);
  // Lines and runs of blanks show as single blanks.
  expect(await shownText(page, `${view} verse-el >> nth=1`)).toBe('2 . Tumwimbie sote');
  // The parts come in this order, top to bottom.
  const tops = await songView(page).evaluate((el) =>
    ['#title', '#name-english', '#book-song-number', '#chorus', '#verses'].map(
      (id) => el.shadowRoot?.querySelector(id)?.getBoundingClientRect().top ?? -1,
    ),
  );
  // `sort` works in place, so it gets a copy; sorting `tops` itself would compare the list with
  // itself and always pass.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
});

test('sizes of the view, chorus, verses and English title', async ({ page }) => {
  await openFixtureBook(page);
  await openSongCard(page, 0);
  const sizes = await songView(page).evaluate((el) => {
    // A missing element gives 'none', so the comparison below fails on that entry instead of
    // throwing inside the page.
    const size = (target: Element | null | undefined) =>
      target ? getComputedStyle(target).fontSize : 'none';
    const root = el.shadowRoot;
    return [
      size(el),
      size(root?.querySelector('#chorus')),
      size(root?.querySelector('verse-el')),
      size(root?.querySelector('#name-english')),
    ];
  });
  expect(sizes).toEqual(['19.2px', '22.4px', '22.4px', '16px']);
  const english = await songView(page)
    .locator('#name-english')
    .evaluate((el) => getComputedStyle(el).fontStyle);
  expect(english).toBe('italic');
});

test('the chorus block follows each song, whoever opens it', async ({ page }) => {
  // The songs file's copies, which the search finds.
  const plainCopies = [withChorus, plain, marked].map(({ song_number: _, ...song }) => song);
  // These copies lack `song_number`, so a song opened from the search differs in that field from
  // the same song opened from its card.
  await serveCatalogue(page, [fixture], plainCopies);
  await openApp(page);
  await openBook(page, 'Kitabu');
  // A locator looks its element up anew at each check, so this one serves for every song opened
  // below.
  const chorus = songView(page).locator('#chorus');
  // Card, search, find by number, search, card: shown, hidden, shown, hidden, shown.
  await openSongCard(page, 0);
  await expect(chorus).toBeVisible();
  // Among the copies the word stands only in the name of the song without chorus, so the first
  // result is that song.
  await searchAndOpenFirst(page, 'kiitikio');
  await expect(title(page)).toHaveText('wimbo bila kiitikio');
  await expect(chorus).toBeHidden();
  // The first verse follows the heading box directly.
  const gap = await songView(page).evaluate((el) => {
    const root = el.shadowRoot;
    const heading = root?.querySelector('#title')?.getBoundingClientRect();
    const verse = root?.querySelector('verse-el')?.getBoundingClientRect();
    return (verse?.top ?? 0) - (heading?.bottom ?? 0);
  });
  // A chorus block that was invisible but still took up room would push the first verse further
  // down than this.
  expect(gap).toBeLessThan(20);
  await pressBack(page);
  // The next step uses the page that Back returns to, so the slide has to be over first.
  await slideEnded(page);
  await findByNumber(page, '3');
  await expect(chorus).toBeVisible();
  await expect(chorus).toContainText('<b>si</b> & "nene" \'pia\'');
  await searchAndOpenFirst(page, 'kiitikio');
  await expect(chorus).toBeHidden();
  await pressBack(page);
  await slideEnded(page);
  await openSongCard(page, 0);
  await expect(chorus).toBeVisible();
  await expect(title(page)).toHaveText('neema ya bwana');
});

test('a song without chorus, English title or books shows none of them', async ({ page }) => {
  await openFixtureBook(page);
  await openSongCard(page, 1);
  await expect(songView(page).locator('#chorus')).toBeHidden();
  expect(await shownText(page, `${view} #title h2`)).toBe('WIMBO BILA KIITIKIO');
  await expect(songView(page).locator('#book-song-number')).toHaveText('');
  const room = await songView(page)
    .locator('#book-song-number')
    .evaluate((el) => el.getBoundingClientRect().height);
  // An element can be empty and still take up a line, so its height is checked besides its text.
  expect(room).toBe(0);
});

test('an empty verse shows its number and the full stop, inside the song and at its end', async ({
  page,
}) => {
  await openFixtureBook(page);
  await openSongCard(page, 1);
  // The blank after the full stop is still in the element; the shown text further down has lost
  // it.
  expect(await verseTexts(page)).toEqual(['1 . kwanza', '2 . ', '3 . tatu', '4 . ']);
  await expect(songView(page).locator('verse-el')).toHaveCount(4);
  await expect(songView(page).locator('verse-el').nth(3)).toBeVisible();
  expect(await shownText(page, `${view} verse-el >> nth=1`)).toBe('2 .');
});

test('texts with "<", "&" and quotes show as typed and become no markup', async ({ page }) => {
  await openFixtureBook(page);
  await openSongCard(page, 2);
  await expect(title(page)).toHaveText('  jina  la   wimbo ');
  // Blanks in a row and at the ends show as single blanks and none.
  expect(await shownText(page, `${view} #title h2`)).toBe('JINA LA WIMBO <I>NAME</I> & "MORE"');
  await expect(songView(page).locator('#book-song-number')).toHaveText(
    'Kitabu <1> & "2" #0 , Kitabu <1> & "2" #0 ,',
  );
  expect(await verseTexts(page)).toEqual(['1 . a < b && c > d', '2 . <p>si aya</p>']);
  // These are the elements the texts would create if parsed. The `i` is looked for in the title
  // alone, because the chorus block has one of its own for its label.
  await expect(songView(page).locator('b, #title i, verse-el p p')).toHaveCount(0);
  // `toHaveText` evens out blanks on both sides, so it cannot tell whether they were kept. The
  // song object on the view is read directly for that.
  const record = await page.evaluate(
    () =>
      (document.getElementById('expandedSongTpl') as HTMLElement & { song: { name: string } }).song
        .name,
  );
  expect(record).toBe('  jina  la   wimbo ');
});

test('a song of 57 verses is read whole, and nothing of it stays in the next song', async ({
  page,
}) => {
  await openFixtureBook(page);
  await openSongCard(page, 3);
  await expect(songView(page).locator('verse-el')).toHaveCount(57);
  const last = songView(page).locator('verse-el').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveText('57 . mstari wa 57');
  await expect(last).toBeInViewport();
  await pressBack(page);
  await slideEnded(page);
  await openSongCard(page, 0);
  // Verses left over from the long song would raise this count above 3.
  await expect(songView(page).locator('verse-el')).toHaveCount(3);
});

test('a song without verses shows nothing below its chorus block', async ({ page }) => {
  await openFixtureBook(page);
  await openSongCard(page, 4);
  await expect(songView(page).locator('verse-el')).toHaveCount(0);
  await expect(songView(page).locator('#verses')).toHaveText('');
});

test('a verse card shows the paragraphs it is given and nothing else', async ({ page }) => {
  await openFixtureBook(page);
  await openSongCard(page, 0);
  await page.evaluate(() => {
    // The card is filled before it joins the page, so its children are already there when it is
    // connected.
    const verse = document.createElement('verse-el');
    verse.id = 'loose-verse';
    for (const [tag, text] of [
      ['p', 'aya'],
      ['div', 'si aya'],
      ['span', 'wala hii'],
    ]) {
      const child = document.createElement(tag as string);
      child.textContent = text as string;
      verse.append(child);
    }
    // Verse cards take their look from the song view that holds them.
    document
      .getElementById('expandedSongTpl')
      ?.shadowRoot?.querySelector('#verses')
      ?.prepend(verse);
  });
  // What shows, not what the card holds; a card out of sight waits a frame to be drawn.
  await expect(page.locator('#loose-verse')).toHaveText('aya', { useInnerText: true });
});

test.describe('with the shipped first book', () => {
  const [firstBook] = shippedBooks;
  const song61 = firstBook?.songs.find((s) => s.song_number === '61');

  test('a song named twice by its book shows both numbers, "0" as #0', async ({ page }) => {
    // Without this the test could not tell missing data from a broken view; it also narrows both
    // values for the lines below.
    if (!firstBook || !song61) throw new Error('The first book holds no song numbered 61');
    await openApp(page);
    await openBook(page, firstBook.name);
    await findByNumber(page, '61');
    await expect(title(page)).toHaveText(song61.name);
    const line = song61.books.map((b) => `${b.bookName} #${b.songNumber} ,`).join(' ');
    await expect(songView(page).locator('#book-song-number')).toHaveText(line);
    // The expected line comes from the data itself, so these two checks make sure that the data
    // really names the book twice, once with "0".
    expect(line).toContain(`${firstBook.name} #61 ,`);
    expect(line).toContain(`${firstBook.name} #0 ,`);
    await expect(songView(page).locator('verse-el')).toHaveCount(song61.verses.length);
    // An empty chorus turns `visible` to false, and the check then demands a hidden block.
    await expect(songView(page).locator('#chorus')).toBeVisible({ visible: !!song61.chorus });
  });
});
