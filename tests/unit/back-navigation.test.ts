/*
 * Runs the handler from makeGoBack against a small model of the screens and compares page, title
 * and step count after each action. AppDouble holds the shell, the song list and the namespace;
 * opening a book or song changes them, and a press on the shell calls the handler, which works on
 * the same objects. The table of roads gives the action sequences as data and a single loop plays
 * them. Further tests cover what is handed back to the song list and how the namespace is created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeGoBack, type SongListTarget } from '../../src/app/back-navigation';
import { ensureNamespace, giveStartValues, type QuorvelNamespace } from '../../src/app/namespace';
import type { PageKey } from '../../src/app/page-keys';
import { sortBySongNumber } from '../../src/catalogue/song-order';
import type { Book, BookSong } from '../../src/catalogue/types';
import { TestShell } from '../support/test-shell';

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

/** A stand-in for the screens: just enough of them to drive the back button. */
class AppDouble {
  readonly shell = new TestShell();
  readonly songList: SongListTarget = {};
  page: PageKey = 'book-list';
  title = '';
  ns: QuorvelNamespace;

  constructor() {
    // ensureNamespace returns an object that already exists, so without this line steps and titles
    // would leak from one test into the next.
    globalThis.quorvel = undefined;
    this.ns = ensureNamespace();
    giveStartValues(this.ns);
    this.ns.setTitle = (text) => {
      this.title = text;
    };
    // The handler gets functions and not values, so it sees the state and the song list as they
    // are when back is pressed.
    const goBack = makeGoBack({
      state: () => this.ns,
      showPage: (key) => {
        this.page = key;
      },
      songList: () => this.songList,
      exitApp: () => this.shell.exitApp(),
    });
    this.shell.onBackButton(goBack);
  }

  openBook(b: Book): void {
    this.songList.book = { name: b.name, totalSongs: b.totalSongs, img: b.img };
    this.songList.songs = sortBySongNumber(b.songs);
    this.ns.setTitle(b.name);
    this.page = 'song-list';
    this.ns.back.step += 1;
    this.ns.back.page = 'book-list';
  }

  openSong(s: BookSong, fromList: boolean): void {
    this.ns.setTitle(s.name);
    this.page = 'expanded-song-view';
    // A song reached by search or by number changes page and title but leaves the record alone, so
    // back goes wherever the record already pointed.
    if (!fromList) return;
    // The model keeps what the song list needs to be filled again on the way back.
    this.ns.back.model = { songs: this.songList.songs, book: this.songList.book };
    this.ns.back.step += 1;
    this.ns.back.page = 'song-list';
  }

  menu(key: PageKey): void {
    // The menu touches neither title nor step count, so steps gathered earlier still have to be
    // pressed away afterwards.
    this.page = key;
  }
}

/**
 * The song numbered 10 stands before 2 so that sorting has something to do. As text '10' would
 * come first; the expected order '2', '10' needs a comparison by number.
 */
const B = book('Kitabu B', [song('1', '10', 'wimbo wa kumi'), song('2', '2', 'wimbo wa pili')]);
const C = book('Kitabu C', [song('3', '5', 'wimbo wa tano')]);
/**
 * Taken once at load, so it stays the song numbered 10 whatever order the list is put in later.
 */
const S = B.songs[0] as BookSong;

type Action =
  | ['book', Book]
  | ['song', BookSong]
  | ['find', BookSong]
  | ['found', BookSong]
  | ['menu', PageKey]
  | ['back'];

/**
 * A field left out is not checked, except `ended`: without it the app must still be running.
 */
interface Expected {
  page?: PageKey;
  title?: string;
  step?: number;
  ended?: boolean;
}

/**
 * The app ends on a press that finds the count at 0, not on the one that brings it there. In the
 * first road book and song make 2 steps; the presses give 1, then 0, and the third ends the app.
 * The second press stays on the song list because the record still names that page.
 */
const roads: [string, [Action, Expected][]][] = [
  [
    'book, song, back, back, back',
    [
      [['book', B], { page: 'song-list', title: 'Kitabu B', step: 1 }],
      [['song', S], { page: 'expanded-song-view', title: 'wimbo wa kumi', step: 2 }],
      [['back'], { page: 'song-list', title: 'Kitabu B', step: 1 }],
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
      [['book', C], { page: 'song-list', title: 'Kitabu C', step: 3 }],
      [['back'], { page: 'book-list', title: 'Kitabu C', step: 2 }],
      [['back'], { page: 'book-list', step: 1 }],
      [['back'], { page: 'book-list', step: 0 }],
      [['back'], { ended: true }],
    ],
  ],
];

// After finding by number the record still says step 1 and 'book-list', so back skips the song
// list and the song's title stays. In the last road the menu leaves the count at 2 and the second
// book makes it 3, which is why it takes four presses to leave.
describe('the back button over the roads through the app', () => {
  it.each(roads)('%s', (_name, steps) => {
    const app = new AppDouble();
    for (const [action, expected] of steps) {
      // `kind` serves the failure message. The branches below test action[0] itself, because that
      // is what lets TypeScript narrow the type of action[1].
      const [kind] = action;
      if (action[0] === 'book') app.openBook(action[1]);
      else if (action[0] === 'song') app.openSong(action[1], true);
      else if (action[0] === 'find' || action[0] === 'found') app.openSong(action[1], false);
      else if (action[0] === 'menu') app.menu(action[1]);
      else app.shell.pressBack();
      const where = `after ${kind}`;
      // Checked after every action, so an exit that comes too early fails at the step that caused
      // it.
      expect(app.shell.exits > 0, where).toBe(expected.ended ?? false);
      if (expected.ended) break;
      if (expected.page) expect(app.page, where).toBe(expected.page);
      if (expected.title !== undefined) expect(app.title, where).toBe(expected.title);
      if (expected.step !== undefined) expect(app.ns.back.step, where).toBe(expected.step);
    }
  });
});

describe('going back to the song list', () => {
  let app: AppDouble;
  beforeEach(() => {
    app = new AppDouble();
  });

  it('hands the song list the very book and songs it held, sorted by number again', () => {
    app.openBook(B);
    app.openSong(S, true);
    const held = app.ns.back.model.songs as BookSong[];
    // Reversing the recorded songs and emptying the list means that both the order and the content
    // found afterwards must come from the handler.
    held.reverse();
    app.songList.songs = undefined;
    app.shell.pressBack();
    // toBe asks for the same array, so the songs have to be sorted in place and not copied.
    expect(app.songList.songs).toBe(held);
    expect(held.map((s) => s.song_number)).toEqual(['2', '10']);
    expect(app.songList.book?.name).toBe('Kitabu B');
  });

  it('never counts below zero and leaves the record unchanged when the app ends', () => {
    app.shell.pressBack();
    expect(app.shell.exits).toBe(1);
    // These are the start values: a press at step 0 asks the shell to exit and writes nothing.
    expect(app.ns.back).toEqual({ step: 0, page: '', model: {} });
  });
});

describe('the namespace', () => {
  it('is created once and keeps an existing object', () => {
    globalThis.quorvel = undefined;
    const first = ensureNamespace();
    expect(ensureNamespace()).toBe(first);
  });
});
