import { html, type PropertyValues } from 'lit';
import { recordsOf, textOf } from '../catalogue/fields';
import type { Song, Verse } from '../catalogue/types';
import { makeVerse, verseStyles } from '../components/verse';
import type { SongViewTarget } from '../navigation/navigation';
import { songViewStyles } from './expanded-song-view.styles';
import { Screen } from './screen';
import { booksLine, verseText } from './song-texts';

/** The screen on which a song is read; it has no controls. */
export class ExpandedSongView extends Screen implements SongViewTarget {
  static override properties = {
    song: { attribute: false },
    chorusHidden: { attribute: false },
  };

  static override styles = [verseStyles, songViewStyles];

  /**
   * Declared without a value on purpose: a real class field would cover the accessor Lit puts on
   * the prototype, and assignments would stop causing a draw. The constructor sets the defaults
   * for the same reason.
   */
  declare song: Song | undefined;
  /** Set by opening a song only; the view never decides it itself. */
  declare chorusHidden: boolean;

  constructor() {
    super();
    this.song = undefined;
    this.chorusHidden = true;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (!changed.has('song')) return;
    // Dozens of verses: drawn straight into a box the template leaves empty,
    // at a fraction of the cost of one template per verse.
    this.renderRoot
      .querySelector('#verses')
      ?.replaceChildren(
        ...recordsOf<Verse>(this.song?.verses).map((verse) => makeVerse(verseText(verse))),
      );
  }

  protected override render() {
    const song = this.song;
    const books = booksLine(song?.books);
    return html`<article class="card">
      <div id="title">
        <h2 class="heading">${textOf(song?.name)} <span id="name-english">${textOf(song?.nameEn)}</span></h2>
        <p id="book-song-number" ?hidden=${books === ''}>${books}</p>
      </div>
      <div id="chorus" ?hidden=${this.chorusHidden}>
        <p><i>Chorus</i><br />${textOf(song?.chorus)}</p>
      </div>
      <div id="verses"></div>
    </article>`;
  }
}

customElements.define('expanded-song-view', ExpandedSongView);

declare global {
  interface HTMLElementTagNameMap {
    'expanded-song-view': ExpandedSongView;
  }
}
