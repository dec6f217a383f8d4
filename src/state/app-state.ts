import type { BookSong, OpenBook, Song } from '../catalogue/types';
import type { PageKey } from './page-keys';

/** What the song list needs to be shown again. */
export interface SongListModel {
  songs?: BookSong[];
  book?: OpenBook;
}

/** One step to return to; not a stack. */
export interface BackRecord {
  step: number;
  page: PageKey | '';
  model: SongListModel;
}

/** The app-wide state that every screen reaches. */
export interface QuorvelNamespace {
  songs: Song[];
  back: BackRecord;
  setTitle: (text: string) => void;
}

declare global {
  var quorvel: QuorvelNamespace | undefined;
}

/** Creates the namespace object unless one exists already. */
export function ensureNamespace(): QuorvelNamespace {
  globalThis.quorvel ??= {
    songs: [],
    back: { step: 0, page: '', model: {} },
    setTitle: () => undefined,
  };
  return globalThis.quorvel;
}

/** Gives the namespace its start values. */
export function giveStartValues(ns: QuorvelNamespace): void {
  ns.songs = [];
  ns.back = { step: 0, page: '', model: {} };
}

/** The namespace; it exists from start-up on. */
export function appState(): QuorvelNamespace {
  const ns = globalThis.quorvel;
  if (!ns) throw new Error('The app state has not been created yet');
  return ns;
}
