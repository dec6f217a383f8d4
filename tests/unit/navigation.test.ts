/*
 * Plays whole journeys through the app against the real Navigation and watches what it leaves
 * behind. Harness wires it to plain objects: showPage and setTitle write into page and title, the
 * song list and song view are filled by the moves, and the back record lives in the namespace. A
 * press of the shell's back button runs goBack, which either steps back or asks the shell to exit.
 * The roads check the state after each move; the later suites look closer at list identity,
 * sorting, the chorus and the untouched record at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Book, BookSong, Song } from '../../src/catalogue/types';
import {
  Navigation,
  type SongListTarget,
  type SongViewTarget,
} from '../../src/navigation/navigation';
import { ensureNamespace, giveStartValues, type QuorvelNamespace } from '../../src/state/app-state';
import type { PageKey } from '../../src/state/page-keys';
import { TestShell } from '../support/test-shell';

/**
 * The number is a string, as in the catalogue type, so sorting has to read it as a number. The
 * chorus is empty; tests that need one add it.
 */
function song(id: string, number: string, name: string): BookSong {
  return {
    id,
    name,
    nameEn: '',
    hashId: '000000',
    song_number: number,
    chorus: '',
    verses: [],
    books: [],
  };
}

/**
 * The counts are fixed at 3 however many songs are passed. The songs array is kept, not copied,
 * and tests rely on that identity.
 */
function book(name: string, songs: BookSong[]): Book {
  const img = 'img/bookcovers/nyimbostandard.png';
  return {
    id: name,
    name,
    year_of_publication: '2001-01-01',
    img,
    totalSongs: 3,
    countSongs: 3,
    songs,
  };
}

/** The real moves, with the test shell and plain objects in place of the screens. */
class Harness {
  readonly shell = new TestShell();
  readonly songList: SongListTarget & { scrolledToTop: number } = {
    scrolledToTop: 0,
    startAtTop() {
      this.scrolledToTop += 1;
    },
  };
  /**
   * The chorus starts hidden, so a test that expects it shown proves that opening the song changed
   * the flag.
   */
  readonly songView: SongViewTarget & { scrolledToTop: number } = {
    chorusHidden: true,
    scrolledToTop: 0,
    startAtTop() {
      this.scrolledToTop += 1;
    },
  };
  page: PageKey = 'book-list';
  title = '';
  readonly ns: QuorvelNamespace;
  readonly nav: Navigation;

  constructor() {
    // ensureNamespace keeps an object that is already there, so without this the steps of an
    // earlier test would carry over.
    globalThis.quorvel = undefined;
    this.ns = ensureNamespace();
    giveStartValues(this.ns);
    this.ns.setTitle = (text) => {
      this.title = text;
    };
    this.nav = new Navigation({
      state: () => this.ns,
      showPage: (key) => {
        this.page = key;
      },
      songList: () => this.songList,
      songView: () => this.songView,
      exitApp: () => this.shell.exitApp(),
    });
    this.shell.onBackButton(() => this.nav.goBack());
  }

  /** A tap on a song card of the list as it stands. */
  openFromList(s: BookSong): void {
    // Hands over the list's own array, not a copy. Before a book has been opened there is none,
    // and an empty list goes instead.
    this.nav.openSongFromList(s, { songs: this.songList.songs ?? [], book: this.songList.book });
  }
}

const B = book('Kitabu B', [song('1', '10', 'wimbo wa kumi'), song('2', '2', 'wimbo wa pili')]);
const C = book('Kitabu C', [song('3', '5', 'wimbo wa tano')]);
/**
 * Picked while the songs are still in the order given, 10 before 2. Opening the book sorts that
 * same array in place, so looking up index 0 later would give the other song.
 */
const S = B.songs[0] as BookSong;

/**
 * "song" is a tap in a list and adds a step to go back; "find" (by number) and "found" (from the
 * search results) open a song without adding one.
 */
type Action =
  | ['book', Book]
  | ['song', BookSong]
  | ['find', BookSong]
  | ['found', BookSong]
  | ['menu', PageKey]
  | ['back'];

/**
 * A field that is left out is not checked at that step, except ended: without it the app must
 * still be running.
 */
interface Expected {
  page?: PageKey;
  title?: string;
  step?: number;
  /** The name of the book that the back record holds. */
  held?: string;
  ended?: boolean;
}

/**
 * Opening a book or tapping a song in a list adds one step, a menu choice adds none, and back
 * takes one off; at 0 the next press ends the app. The record holds one page, not a stack, so
 * after book and song two presses both show the song list. In the last road B and S make 2, the
 * menu leaves it, C makes 3, so the fourth press ends the app.
 */
const roads: [string, [Action, Expected][]][] = [
  [
    'book, song, back, back, back',
    [
      [['book', B], { page: 'song-list', title: 'Kitabu B', step: 1 }],
      [
        ['song', S],
        { page: 'expanded-song-view', title: 'wimbo wa kumi', step: 2, held: 'Kitabu B' },
      ],
      [['back'], { page: 'song-list', title: 'Kitabu B', step: 1, held: 'Kitabu B' }],
      [['back'], { page: 'song-list', title: 'Kitabu B', step: 0 }],
      [['back'], { ended: true }],
    ],
  ],
  [
    'book, back, back',
    [
      [['book', B], { page: 'song-list', step: 1 }],
      [['back'], { page: 'book-list', title: 'Kitabu B', step: 0 }],
      [['back'], { ended: true }],
    ],
  ],
  [
    'book, find by number, back',
    [
      [['book', B], { step: 1 }],
      [['find', S], { page: 'expanded-song-view', title: 'wimbo wa kumi', step: 1 }],
      [['back'], { page: 'book-list', title: 'wimbo wa kumi', step: 0 }],
      [['back'], { ended: true }],
    ],
  ],
  [
    'book, song, search, found song, back, back, back',
    [
      [['book', B], {}],
      [['song', S], { step: 2 }],
      [['menu', 'search-area'], { page: 'search-area', title: 'wimbo wa kumi', step: 2 }],
      [['found', song('9', '', 'wimbo uliopatikana')], { title: 'wimbo uliopatikana', step: 2 }],
      [['back'], { page: 'song-list', title: 'Kitabu B', step: 1 }],
      [['back'], { page: 'song-list', step: 0 }],
      [['back'], { ended: true }],
    ],
  ],
  [
    'menu, back',
    [
      [['menu', 'about-app'], { page: 'about-app' }],
      [['back'], { ended: true }],
    ],
  ],
  [
    'book, song, menu Vitabu, another book, four presses',
    [
      [['book', B], {}],
      [['song', S], { step: 2 }],
      [['menu', 'book-list'], { page: 'book-list', title: 'wimbo wa kumi' }],
      [['book', C], { page: 'song-list', title: 'Kitabu C', step: 3, held: 'Kitabu B' }],
      [['back'], { page: 'book-list', title: 'Kitabu C', step: 2 }],
      [['back'], { page: 'book-list', step: 1 }],
      [['back'], { page: 'book-list', step: 0 }],
      [['back'], { ended: true }],
    ],
  ],
];

describe('the moves over the roads through the app', () => {
  it.each(roads)('%s', (_name, steps) => {
    // One harness serves the whole road, so each step starts from the state the last one left.
    const app = new Harness();
    for (const [action, expected] of steps) {
      const [kind] = action;
      // Testing action[0] rather than kind lets TypeScript narrow the type of action[1].
      if (action[0] === 'book') app.nav.openBook(action[1]);
      else if (action[0] === 'song') app.openFromList(action[1]);
      else if (action[0] === 'find') app.nav.openSongByNumber(action[1]);
      else if (action[0] === 'found') app.nav.openFoundSong(action[1]);
      else if (action[0] === 'menu') app.nav.choosePage(action[1]);
      else app.shell.pressBack();
      const where = `after ${kind}`;
      expect(app.shell.exits > 0, where).toBe(expected.ended ?? false);
      if (expected.ended) break;
      if (expected.page) expect(app.page, where).toBe(expected.page);
      if (expected.title !== undefined) expect(app.title, where).toBe(expected.title);
      // Compared with undefined because 0 is a real expectation that a plain truth test would
      // skip.
      if (expected.step !== undefined) expect(app.ns.back.step, where).toBe(expected.step);
      if (expected.held !== undefined)
        expect(app.ns.back.model.book?.name, where).toBe(expected.held);
    }
  });
});

describe('opening a book', () => {
  it('hands the song list the list the book holds, in number order, from its top', () => {
    const app = new Harness();
    const D = book('Kitabu D', [song('4', '100', 'c'), song('5', '9', 'a'), song('6', '10', 'b')]);
    // Kept before the move, to show that the book's own array is sorted and handed over, not a
    // copy.
    const own = D.songs;
    app.nav.openBook(D);
    expect(app.songList.songs).toBe(own);
    // A text sort would give 10, 100, 9.
    expect(own.map((s) => s.song_number)).toEqual(['9', '10', '100']);
    expect(app.songList.book).toEqual({ name: 'Kitabu D', totalSongs: 3, img: D.img });
    expect(app.songList.scrolledToTop).toBe(1);
    expect(app.ns.back).toMatchObject({ step: 1, page: 'book-list', model: {} });
  });
});

describe('opening a song', () => {
  const withChorus: Song = { ...song('7', '1', 'na kiitikio'), chorus: 'Haleluya' };
  // The last value is how many steps one opening adds to the back record.
  const openings: [string, (app: Harness, s: BookSong) => void, number][] = [
    ['from a song list', (app, s) => app.openFromList(s), 1],
    ['by its number', (app, s) => app.nav.openSongByNumber(s), 0],
    ['from the search results', (app, s) => app.nav.openFoundSong(s), 0],
  ];
  it.each(openings)('%s shows it from its top, chorus as it has one', (_way, open, steps) => {
    const app = new Harness();
    open(app, withChorus as BookSong);
    expect(app.songView.song).toBe(withChorus);
    expect(app.songView.chorusHidden).toBe(false);
    expect(app.songView.scrolledToTop).toBe(1);
    expect([app.page, app.title]).toEqual(['expanded-song-view', 'na kiitikio']);
    // Opening a song without a chorus next shows that the flag is set both ways and not just
    // cleared once.
    open(app, S);
    expect(app.songView.chorusHidden).toBe(true);
    // Two songs were opened, so a list tap ends at 2 and the other ways stay at 0.
    expect(app.ns.back.step).toBe(2 * steps);
  });
});

describe('going back to the song list', () => {
  let app: Harness;
  beforeEach(() => {
    app = new Harness();
  });

  it('hands the song list the very book and songs it held, sorted by number again', () => {
    const E = book('Kitabu E', [
      song('11', '2', 'a'),
      song('12', '10', 'b'),
      song('13', '100', 'c'),
    ]);
    app.nav.openBook(E);
    app.openFromList(E.songs[0] as BookSong);
    const held = app.ns.back.model.songs as BookSong[];
    // An order that neither leaving it, reversing it nor a text sort puts right.
    const [two, ten, hundred] = held as [BookSong, BookSong, BookSong];
    // The order becomes 10, 100, 2, changed in place so that the record sees it. A text sort would
    // leave it so, and reversing gives 2, 100, 10; a sort by number alone restores 2, 10, 100.
    held.splice(0, 3, ten, hundred, two);
    // Emptied so that the list can get its songs back only from the move under test.
    app.songList.songs = undefined;
    app.shell.pressBack();
    expect(app.songList.songs).toBe(held);
    expect(held.map((s) => s.song_number)).toEqual(['2', '10', '100']);
    expect(app.songList.book?.name).toBe('Kitabu E');
  });

  it('never counts below zero and leaves the record unchanged when the app ends', () => {
    app.shell.pressBack();
    expect(app.shell.exits).toBe(1);
    expect(app.ns.back).toEqual({ step: 0, page: '', model: {} });
  });
});

describe('the namespace', () => {
  it('is created once and keeps an existing object', () => {
    // Earlier tests leave their namespace on the global object; clearing it makes the first call
    // create one.
    globalThis.quorvel = undefined;
    const first = ensureNamespace();
    expect(ensureNamespace()).toBe(first);
  });
});
