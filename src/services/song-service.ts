import { html, LitElement } from 'lit';
import '../platform/file-request';
import { recordsOf } from '../catalogue/fields';
import type { Song } from '../catalogue/types';
import { debugLog } from '../platform/debug';
import type { FileResponseDetail } from '../platform/file-request';
import { appState } from '../state/app-state';

/** Loads the songs file at start and puts its songs into the app state. */
export class SongService extends LitElement {
  static override properties = { songs: { attribute: false } };

  declare songs: Song[];

  constructor() {
    super();
    this.created();
  }

  created(): void {
    this.songs = appState().songs;
  }

  songsLoaded(event: CustomEvent<FileResponseDetail>): void {
    const { response } = event.detail;
    if (!Array.isArray(response)) return;
    // A new list in place of the old one: readers fetch it anew at each use.
    const songs = recordsOf<Song>(response);
    appState().songs = songs;
    this.songs = songs;
    debugLog(songs);
    this.dispatchEvent(new CustomEvent('songs-changed', { detail: { value: songs } }));
  }

  protected override render() {
    return html`<file-request
      url="api/songsNew.json"
      @response=${(e: CustomEvent<FileResponseDetail>) => this.songsLoaded(e)}
    ></file-request>`;
  }
}

customElements.define('song-service', SongService);
