/*
 * Builds the back button's handler from functions for state, pages, song list and exit, all called
 * at press time. Each press either leaves the app or shows the remembered page and uses up one
 * step.
 */
import { textOf } from '../catalogue/fields';
import { sortBySongNumber } from '../catalogue/song-order';
import type { BookSong, OpenBook } from '../catalogue/types';
import { debugLog } from '../platform/debug';
import type { QuorvelNamespace } from './namespace';
import type { PageKey } from './page-keys';

/** The song list's two properties that going back sets. */
export interface SongListTarget {
  book?: OpenBook;
  songs?: BookSong[];
}

export interface BackNavigationDeps {
  state: () => QuorvelNamespace;
  showPage: (key: PageKey) => void;
  songList: () => SongListTarget;
  exitApp: () => void;
}

export const LAST_BACK_MESSAGE = 'This is the most back you could ever go';

/** Makes the handler of the hardware back button. */
export function makeGoBack(deps: BackNavigationDeps): () => void {
  return () => {
    const ns = deps.state();
    const { back } = ns;
    debugLog('back', JSON.stringify({ step: back.step, page: back.page }));
    // With a step of 1, one press goes back and lowers it to 0, and the next leaves the app. The
    // early return keeps the count from going below zero.
    if (back.step <= 0) {
      deps.exitApp();
      debugLog(LAST_BACK_MESSAGE);
      return;
    }
    if (back.page === 'song-list') {
      const { book, songs } = back.model;
      const list = deps.songList();
      list.book = book;
      // Sorts the remembered array itself, before the list receives it.
      if (songs) sortBySongNumber(songs);
      list.songs = songs;
      ns.setTitle(textOf(book?.name));
      deps.showPage('song-list');
    } else if (back.page === 'book-list') {
      deps.showPage('book-list');
    }
    back.step -= 1;
  };
}
