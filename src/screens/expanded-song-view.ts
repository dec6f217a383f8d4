import { css, html, type PropertyValues } from 'lit';
import { recordsOf, textOf } from '../catalogue/fields';
import type { Song, Verse } from '../catalogue/types';
import { makeVerse, verseStyles } from '../components/verse';
import type { SongViewTarget } from '../navigation/navigation';
import { Screen } from './screen';
import { booksLine, verseText } from './song-texts';

/** The screen on which a song is read; it has no controls. */
export class ExpandedSongView extends Screen implements SongViewTarget {
  static override properties = {
    song: { attribute: false },
    chorusHidden: { attribute: false },
  };

  static override styles = [
    verseStyles,
    css`
    :host {
      display: block;
      font-size: 1.2rem;
      font-weight: 300;
      color: #212121;
    }
    .card {
      margin: 8px;
      padding-bottom: 4px;
      border-radius: 4px;
      background: #fff;
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      overflow: hidden;
      /* Runs of blanks and line breaks show as one blank, as in running text. */
      white-space: normal;
      overflow-wrap: anywhere;
    }
    #title {
      padding: 12px 16px;
      background: #ede7f3;
    }
    .heading {
      margin: 0;
      font-size: 1.3rem;
      font-weight: 500;
      line-height: 1.3;
      text-transform: uppercase;
    }
    #name-english {
      font-size: 1rem;
      font-weight: 300;
      font-style: italic;
      color: #616161;
    }
    #book-song-number {
      margin: 4px 0 0;
      font-style: italic;
      color: #616161;
    }
    #book-song-number[hidden] {
      display: none;
    }
    #chorus {
      margin: 8px 8px 0;
      padding: 2px 14px;
      border-radius: 4px;
      background: #f3f0f6;
      font-size: 1.4rem;
    }
    #chorus[hidden] {
      display: none;
    }
    #chorus p {
      margin: 10px 0;
    }
    #verses {
      padding: 0 8px;
      font-size: 1.4rem;
    }
  `,
  ];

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
