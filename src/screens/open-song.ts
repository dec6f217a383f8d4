import { screenById, showPage } from '../app/dom';
import { appState } from '../app/namespace';
import { textOf } from '../catalogue/fields';
import type { Song } from '../catalogue/types';

/** The song view's side of opening a song. */
export interface SongViewTarget {
  song?: Song;
  startAtTop(): void;
  /** Whether the chorus block is hidden; only opening a song sets it. */
  chorusHidden: boolean;
}

/**
 * Opens a song in the song view: the view, the title and the page, all
 * before the next frame. Callers decide whether it counts a back step.
 */
export function openSong(song: Song): void {
  const view = screenById<Element & SongViewTarget>('expandedSongTpl');
  view.song = song;
  view.startAtTop();
  appState().setTitle(textOf(song.name));
  showPage('expanded-song-view');
  view.chorusHidden = textOf(song.chorus) === '';
}
