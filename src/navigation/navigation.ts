import { textOf } from '../catalogue/fields';
import { sortBySongNumber } from '../catalogue/song-order';
import type { Book, BookSong, OpenBook, Song } from '../catalogue/types';
import { debugLog } from '../platform/debug';
import type { QuorvelNamespace } from '../state/app-state';
import type { PageKey } from '../state/page-keys';

/** What the moves set on the song list. */
export interface SongListTarget {
  book?: OpenBook;
  songs?: BookSong[];
  startAtTop(): void;
}

/** What the moves set on the song view. */
export interface SongViewTarget {
  song?: Song;
  /** Whether the chorus block is hidden; only opening a song sets it. */
  chorusHidden: boolean;
  startAtTop(): void;
}

/** What the moves need of the app around them; tests give doubles. */
export interface NavigationDeps {
  state(): QuorvelNamespace;
  showPage(key: PageKey): void;
  songList(): SongListTarget;
  songView(): SongViewTarget;
  exitApp(): void;
}

/** The book and songs that a song list shows when a song is opened from it. */
export interface ListShown {
  book: OpenBook | undefined;
  songs: BookSong[];
}

export const LAST_BACK_MESSAGE = 'This is the most back you could ever go';

function logBack(ns: QuorvelNamespace): void {
  const { step, page, model } = ns.back;
  debugLog('back', JSON.stringify({ step, page, book: model.book?.name }));
}

/**
 * Every move through the app, in one place: the screens' handlers and the
 * back button call these and nothing else changes pages or the back record.
 */
export class Navigation {
  constructor(private readonly deps: NavigationDeps) {}

  /** A tap on a book card: its song list in number order, the title, the page, one back step. */
  openBook(book: Book): void {
    const list = this.deps.songList();
    debugLog(book);
    const open: OpenBook = { name: book.name, totalSongs: book.totalSongs, img: book.img };
    // The book's own list, sorted where it stands: the song list and the back record share it.
    // Sorted before anything changes, so a failure never leaves one book's header over another's songs.
    sortBySongNumber(book.songs);
    list.book = open;
    list.songs = book.songs;
    list.startAtTop();
    const ns = this.deps.state();
    ns.setTitle(textOf(book.name));
    this.deps.showPage('song-list');
    ns.back.step += 1;
    ns.back.page = 'book-list';
    logBack(ns);
  }

  /** A tap on a song card of a song list: the only opening that the back button returns from. */
  openSongFromList(song: BookSong, shown: ListShown): void {
    this.openSong(song);
    const { back } = this.deps.state();
    back.model = { songs: shown.songs, book: shown.book };
    back.step += 1;
    back.page = 'song-list';
    logBack(this.deps.state());
  }

  /** A song found by its number in the open book; no back step. */
  openSongByNumber(song: BookSong): void {
    this.openSong(song);
  }

  /** A tap on a found song; no back step. */
  openFoundSong(song: Song): void {
    this.openSong(song);
  }

  /** A drawer menu entry or the toolbar's search button: the page only. */
  choosePage(key: PageKey): void {
    this.deps.showPage(key);
  }

  /** The hardware back button: one step back as the record says, or the end of the app. */
  goBack(): void {
    const ns = this.deps.state();
    const { back } = ns;
    logBack(ns);
    if (back.step <= 0) {
      this.deps.exitApp();
      debugLog(LAST_BACK_MESSAGE);
      return;
    }
    if (back.page === 'song-list') {
      const { book, songs } = back.model;
      const list = this.deps.songList();
      list.book = book;
      if (songs) sortBySongNumber(songs);
      list.songs = songs;
      ns.setTitle(textOf(book?.name));
      this.deps.showPage('song-list');
    } else if (back.page === 'book-list') {
      this.deps.showPage('book-list');
    }
    back.step -= 1;
  }

  /** The view, the title and the page, all before the next frame. */
  private openSong(song: Song): void {
    const view = this.deps.songView();
    view.song = song;
    view.startAtTop();
    this.deps.state().setTitle(textOf(song.name));
    this.deps.showPage('expanded-song-view');
    view.chorusHidden = textOf(song.chorus) === '';
  }
}

let current: Navigation | undefined;

/** The app's navigation; start-up installs it before anything can move. */
export function navigation(): Navigation {
  if (!current) throw new Error('Navigation has not been installed yet');
  return current;
}

export function installNavigation(installed: Navigation): void {
  current = installed;
}
