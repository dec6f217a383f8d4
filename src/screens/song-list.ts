import { LitElement } from 'lit';

export class SongList extends LitElement {}

customElements.define('song-list', SongList);
