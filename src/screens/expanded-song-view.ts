import { LitElement } from 'lit';

export class ExpandedSongView extends LitElement {}

customElements.define('expanded-song-view', ExpandedSongView);
