/*
 * Builds one Playwright test from each entry of a table of roads, where a row pairs a user action
 * with what must hold once it is done. The songs and names in the table are picked from the
 * shipped data while the module loads, so unsuitable data throws before a browser opens. Both
 * recorders are set up ahead of the app, because they patch the page through init scripts that run
 * when a page loads. The slide log is emptied before an action and taken once in the check after
 * it, so what it holds belongs to that single step. The list of end requests is kept for the whole
 * road instead.
 */
import type { Page } from '@playwright/test';
import type { Book, BookSong } from '../../src/catalogue/types';
import type { PageKey } from '../../src/state/page-keys';
import { cardNumbers, findByNumber, shippedBooks, songCards } from './browsing-helpers';
import {
  backRecord,
  chooseMenuEntry,
  drawerOpen,
  expect,
  expectAppEnded,
  openApp,
  openDrawer,
  selectedPage,
  slideEnded,
  test,
  title,
  touchPage,
} from './fixtures';
import {
  bookCard,
  heldBookName,
  heldIsListsOwn,
  listBookName,
  logSlidesAndDrawer,
  numbersInOrder,
  pressBrowserBack,
  recordEndRequests,
  songsInOrder,
  takeLog,
} from './roads-helpers';
import {
  resultCards,
  search,
  shippedSongs,
  songsContaining,
  toolbarSearch,
} from './search-helpers';

// Whole roads through the app with the shipped data, one user action at a
// time; after each, everything the user and the back button depend on. Back
// is the browser's own, the path the web shell exists for.

const [B, C] = shippedBooks;
// Besides stopping on short data, the throw narrows both constants to Book, so the table below
// needs no further undefined checks.
if (!B || !C) throw new Error('The books file holds fewer than two books');

/**
 * Takes a zero-based place in song-number order, not in file order. Because a road's tap uses the
 * same index to pick the card on screen, the expected name and the tapped card agree only as long
 * as the list is sorted the same way.
 */
const songAt = (book: Book, index: number): BookSong => {
  const song = songsInOrder(book)[index];
  if (!song) throw new Error(`${book.name} has no song at place ${index}`);
  return song;
};

/**
 * Index 3 is the fourth card from the top.
 */
const S_INDEX = 3;
const S = songAt(B, S_INDEX);
const NUMBER = '12';
/**
 * The number is compared as a string, so "012" would not match "12". If several songs share the
 * number, the first in list order is taken.
 */
const N = songsInOrder(B).find((song) => song.song_number === NUMBER);
const KEYWORD = 'Bwana';
/**
 * The text search is case-sensitive, hence the lower-cased keyword, and the result is the first
 * match in file order. The road that taps the first result card therefore also relies on the app
 * listing its matches in that order.
 */
const F = songsContaining(shippedSongs, KEYWORD.toLowerCase())[0];
if (!N || !F) throw new Error('The shipped data lacks a song that the roads need');
// Each title along the roads must tell which song or book put it there.
if (new Set([B.name, C.name, S.name, N.name, F.name]).size !== 5) {
  // With two equal names, a title left over from an earlier step could pass for the expected one.
  throw new Error('The roads need five different names');
}

/**
 * Element ids by page key. They serve twice: to check which screen is visible and to name the
 * element that must have slid in. The Record type makes the compiler demand an entry for a newly
 * added page key.
 */
const SCREENS: Record<PageKey, string> = {
  'book-list': 'bookListTpl',
  'search-area': 'searchAreaTpl',
  'about-app': 'aboutAppTpl',
  'song-list': 'songListTpl',
  'expanded-song-view': 'expandedSongTpl',
};
/** The drawer menu marks the entry of the page shown, and none for the other two. */
const MARKED: Record<PageKey, string | null> = {
  'book-list': 'Vitabu',
  'search-area': 'Tafuta',
  'about-app': 'Kuhusu App',
  'song-list': null,
  'expanded-song-view': null,
};

/**
 * A user action that is described now and performed later: the text becomes part of the test
 * step's title, and the function runs when the road reaches that row.
 */
interface Act {
  say: string;
  run: (page: Page) => Promise<void>;
}

const act = (say: string, run: (page: Page) => Promise<void>): Act => ({ say, run });

/**
 * Makers of acts. Calling one while the table is built touches no page; the browser work waits
 * inside the function that it hands to act.
 */
const tap = {
  book: (book: Book) => act(`taps the book "${book.name}"`, (page) => bookCard(page, book).click()),
  // The song's name is looked up as the table is built, so an index past the end of the book
  // throws at load time and not halfway through a road.
  song: (book: Book, index: number) =>
    act(`taps the song "${songAt(book, index).name}"`, (page) =>
      songCards(page).nth(index).click(),
    ),
  number: (text: string) =>
    act(`finds the song numbered ${text}`, (page) => findByNumber(page, text)),
  toolbarSearch: act("taps the toolbar's search button", (page) => toolbarSearch(page).click()),
  search: (keyword: string) => act(`searches for "${keyword}"`, (page) => search(page, keyword)),
  firstFound: act('taps the first song found', (page) => resultCards(page).first().click()),
  menu: (label: string) =>
    act(`chooses "${label}" in the drawer menu`, (page) => chooseMenuEntry(page, label)),
  drawer: act('opens the drawer', openDrawer),
  back: act('presses back', pressBrowserBack),
};

/**
 * The side the incoming page starts from; 'none' demands that no slide happens at all.
 */
type Side = 'left' | 'right' | 'none';

/** What shows after a step, and what the back button will go by. */
interface Shown {
  page: PageKey;
  title: string;
  /**
   * How many more back presses the app will absorb: at 0 the next press ends it.
   */
  step: number;
  /**
   * The page that the next absorbed press leads to, empty until something is opened. It may be the
   * page already on screen, in which case the press changes only the count.
   */
  back: '' | 'book-list' | 'song-list';
  /** The book that the back record keeps for the song list; none until a song is opened. */
  held?: Book;
  /** From where the page shown slid in during this step. */
  slide: Side;
  /**
   * Left out, it means that the drawer must be closed, so a row has to say so when the drawer
   * stays open.
   */
  drawer?: 'open';
  /** The book whose songs the song list shows, in song-number order. */
  list?: Book;
  /** The song that the song view shows. */
  song?: string;
}

/**
 * A row either describes a full screen or says that the app ends. The "ends" key tells the two
 * apart at run time and narrows the type in the loop below.
 */
type Row = { act: Act } & (Shown | { ends: true });

interface Road {
  name: string;
  rows: Row[];
}

/**
 * Also checks the loading phase: the log has not been taken before this point, so a slide during
 * start-up would fail here.
 */
const START: Shown = { page: 'book-list', title: '', step: 0, back: '', slide: 'none' };

/** The song list of a book, under the book's name. */
const listOf = (book: Book) => ({ page: 'song-list' as const, list: book, title: book.name });
/** The song view of a song, under the song's name. */
const viewOf = (song: { name: string }) => ({
  page: 'expanded-song-view' as const,
  song: song.name,
  title: song.name,
});
/** The book list, under whatever title stood last. */
const bookListUnder = (title: string) => ({ page: 'book-list' as const, title });
/** The back record: steps to undo, the page to return to, the book held for the song list. */
const record = (step: number, back: Shown['back'], held?: Book) => ({ step, back, held });

/**
 * The counts follow one pattern. Opening a book or tapping a song card adds 1; finding by number,
 * searching and the menu add nothing; a back press takes 1 away. Presses leave the record's page
 * as it was, so in the first road the counts run 1, 2, 1, 0, and the second press aims at the song
 * list already shown: no slide. Opening a book sets the page to the book list but leaves the held
 * book alone, which is why C opens at step 3 with B still held.
 */
const roads: Road[] = [
  {
    name: 'book, song, back, back, back: the song list twice, then the app ends',
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.song(B, S_INDEX), ...viewOf(S), ...record(2, 'song-list', B), slide: 'right' },
      { act: tap.back, ...listOf(B), ...record(1, 'song-list', B), slide: 'left' },
      { act: tap.back, ...listOf(B), ...record(0, 'song-list', B), slide: 'none' },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: "book, back, back: the book list under the book's name, then the end",
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.back, ...bookListUnder(B.name), ...record(0, 'book-list'), slide: 'left' },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: "book, find by number, back: the book list under the song's name, then the end",
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.number(NUMBER), ...viewOf(N), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.back, ...bookListUnder(N.name), ...record(0, 'book-list'), slide: 'left' },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: 'book, song, search, found song, back: the song list, then nothing, then the end',
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.song(B, S_INDEX), ...viewOf(S), ...record(2, 'song-list', B), slide: 'right' },
      {
        act: tap.toolbarSearch,
        page: 'search-area',
        title: S.name,
        ...record(2, 'song-list', B),
        slide: 'left',
      },
      {
        act: tap.search(KEYWORD),
        page: 'search-area',
        title: KEYWORD.toLowerCase(),
        ...record(2, 'song-list', B),
        slide: 'none',
      },
      { act: tap.firstFound, ...viewOf(F), ...record(2, 'song-list', B), slide: 'right' },
      { act: tap.back, ...listOf(B), ...record(1, 'song-list', B), slide: 'left' },
      { act: tap.back, ...listOf(B), ...record(0, 'song-list', B), slide: 'none' },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: 'book, song, back, find by number, back: the song list, not the book list',
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.song(B, S_INDEX), ...viewOf(S), ...record(2, 'song-list', B), slide: 'right' },
      { act: tap.back, ...listOf(B), ...record(1, 'song-list', B), slide: 'left' },
      { act: tap.number(NUMBER), ...viewOf(N), ...record(1, 'song-list', B), slide: 'right' },
      { act: tap.back, ...listOf(B), ...record(0, 'song-list', B), slide: 'left' },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: 'the about page from the menu, back: the app ends at once',
    rows: [
      {
        act: tap.menu('Kuhusu App'),
        page: 'about-app',
        title: '',
        ...record(0, ''),
        slide: 'right',
      },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: 'book, song, menu Vitabu, another book, four presses: the first book never returns',
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.song(B, S_INDEX), ...viewOf(S), ...record(2, 'song-list', B), slide: 'right' },
      {
        act: tap.menu('Vitabu'),
        ...bookListUnder(S.name),
        ...record(2, 'song-list', B),
        slide: 'left',
      },
      { act: tap.book(C), ...listOf(C), ...record(3, 'book-list', B), slide: 'right' },
      { act: tap.back, ...bookListUnder(C.name), ...record(2, 'book-list', B), slide: 'left' },
      { act: tap.back, ...bookListUnder(C.name), ...record(1, 'book-list', B), slide: 'none' },
      { act: tap.back, ...bookListUnder(C.name), ...record(0, 'book-list', B), slide: 'none' },
      { act: tap.back, ends: true },
    ],
  },
  {
    name: 'back with the drawer open over the song view: the song list, the drawer still open',
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.song(B, S_INDEX), ...viewOf(S), ...record(2, 'song-list', B), slide: 'right' },
      {
        act: tap.drawer,
        ...viewOf(S),
        ...record(2, 'song-list', B),
        slide: 'none',
        drawer: 'open',
      },
      { act: tap.back, ...listOf(B), ...record(1, 'song-list', B), slide: 'left', drawer: 'open' },
    ],
  },
  {
    name: 'back with the drawer open over a song list: the book list, Vitabu marked, the drawer closed',
    rows: [
      { act: tap.book(B), ...listOf(B), ...record(1, 'book-list'), slide: 'right' },
      { act: tap.drawer, ...listOf(B), ...record(1, 'book-list'), slide: 'none', drawer: 'open' },
      { act: tap.back, ...bookListUnder(B.name), ...record(0, 'book-list'), slide: 'left' },
      { act: tap.back, ends: true },
    ],
  },
];

const markedEntry = (page: Page) => page.locator('#drawer-menu ion-item[aria-current="page"]');

async function expectShown(page: Page, shown: Shown): Promise<void> {
  // The state first: a back press that changes nothing on screen still counts down.
  await expect.poll(() => selectedPage(page)).toBe(shown.page);
  // Compared as a whole object, so a right count with a wrong return page fails too. Polling gives
  // the app time to handle the press.
  await expect.poll(() => backRecord(page)).toEqual({ step: shown.step, page: shown.back });
  await expect.poll(() => title(page).textContent()).toBe(shown.title);
  // The checks from here on include single reads without retry, and the log must hold the finished
  // step, so the slide has to be over first.
  await slideEnded(page);

  // Goes through all five screens, so a page left visible beside the right one is caught.
  for (const [key, id] of Object.entries(SCREENS)) {
    const screen = page.locator(`#${id}`);
    if (key === shown.page) await expect(screen).toBeVisible();
    else await expect(screen).toBeHidden();
  }
  const marked = MARKED[shown.page];
  if (marked) await expect(markedEntry(page)).toHaveText(marked);
  else await expect(markedEntry(page)).toHaveCount(0);
  // In a row without a held book both sides are undefined, which proves that opening a book alone
  // stores none.
  expect(await heldBookName(page)).toBe(shown.held?.name);
  if (shown.held) {
    // The record keeps the list's very book and songs, not copies: while the
    // song list still shows that book, both hold the same objects.
    const listName = await listBookName(page);
    // After B, a song and the way back, the list shows B and the record holds B: the objects must
    // be identical. Once C is opened, the list holds C and the record still B, so the expected
    // answer turns to false.
    expect(await heldIsListsOwn(page), "the held book is the list's own").toBe(
      listName === shown.held.name,
    );
  }

  if (shown.list) {
    await expect(page.locator('#songListTpl .name')).toHaveText(shown.list.name);
    expect(await cardNumbers(page)).toEqual(numbersInOrder(shown.list));
  }
  if (shown.song) {
    const heading = page.locator('#expandedSongTpl .heading');
    // Only the beginning is compared, so the heading may carry more text after the name.
    await expect
      .poll(async () => (await heading.textContent())?.startsWith(shown.song ?? ''))
      .toBe(true);
  }

  const log = await takeLog(page);
  const side = { left: 'translateX(-100%)', right: 'translateX(100%)' };
  // An exact array comparison: a second slide, a slide of another element or one from the wrong
  // side fails, as does any slide where 'none' is expected.
  expect(log.slides).toEqual(
    shown.slide === 'none' ? [] : [{ id: SCREENS[shown.page], from: side[shown.slide] }],
  );
  if (shown.drawer === 'open') {
    // The count catches a drawer that has started to close but may still report itself open.
    expect(log.drawerCloses, 'the drawer began to close').toBe(0);
    expect(await drawerOpen(page)).toBe(true);
  } else {
    // A closing drawer needs time, so this state is polled, unlike the open one above.
    await expect.poll(() => drawerOpen(page)).toBe(false);
  }
}

for (const road of roads) {
  test(road.name, async ({ page }) => {
    await logSlidesAndDrawer(page);
    // This is the live array that the page's calls push into, so later reads see new requests
    // without asking the page again.
    const endsAsked = await recordEndRequests(page);
    await openApp(page);
    // The back button is caught only once the user has touched the page.
    await touchPage(page);
    await test.step('the app starts', () => expectShown(page, START));
    for (const [index, row] of road.rows.entries()) {
      await test.step(`${index + 1}: the user ${row.act.say}`, async () => {
        // Drops whatever was logged after the previous check, such as a late drawer event, so that
        // it is not counted for this action.
        await takeLog(page);
        await row.act.run(page);
        if ('ends' in row) {
          await expectAppEnded(page);
          // The number is left open, since one ending may both close the window and step back in
          // history.
          expect(endsAsked.length, 'the app asked to end').toBeGreaterThan(0);
        } else {
          await expectShown(page, row);
          // The array is not emptied between steps, so a late request from an earlier step fails
          // here as well.
          expect(endsAsked, 'the app asked to end').toEqual([]);
        }
      });
    }
  });
}
