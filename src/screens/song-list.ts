import { css, html, nothing, type PropertyValues } from 'lit';
import { textOf } from '../catalogue/fields';
import { songNumberSelector } from '../catalogue/song-selectors';
import type { BookSong, OpenBook } from '../catalogue/types';
import { hideLostCover, showLoadedCover } from '../components/cover';
import { makeSongCard, songCardEvents, songCardStyles } from '../components/song-card';
import { navigation } from '../navigation/navigation';
import { debugLog } from '../platform/debug';
import { match } from '../platform/json-query';
import type { PageSlideDetail } from '../platform/page-switcher';
import { Screen } from './screen';
import { countLine } from './song-texts';

/** What a tapped card tells the handler: the record it was drawn for. */
export interface SongCardInstance {
  song: BookSong;
}

/** The find-by-number box's class: hidden, or the empty text while it shows. */
export type SearchHidden = 'hidden' | '';

/**
 * The songs of one book, in the order handed over, with a box that finds a
 * song of the book by its number. Opening a book and going back fill it.
 */
export class SongList extends Screen {
  static override properties = {
    book: { attribute: false },
    songs: { attribute: false },
    searchHidden: { attribute: false },
    songNumber: { attribute: false },
    sliding: { state: true },
  };

  static override styles = [
    songCardStyles,
    css`
    :host {
      display: block;
    }
    header {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 3rem;
      padding: 10px 64px 10px 12px;
      background: #fff;
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.16);
    }
    .cover {
      flex: none;
      width: 3rem;
      height: 3rem;
      /* The whole cover shows, whatever the box's shape. */
      object-fit: contain;
      border-radius: 2px;
    }
    .heading {
      min-width: 0;
      text-transform: uppercase;
    }
    .name {
      margin: 0;
      font-size: 1.1rem;
      font-weight: 500;
      line-height: 1.25;
      color: #212121;
      overflow-wrap: anywhere;
    }
    .count {
      margin: 2px 0 0;
      font-size: 0.9rem;
      font-style: italic;
      color: #616161;
    }
    .cards {
      padding: 4px 0 12px;
    }
    /* Fixed to the window: the box covers the list rather than pushing it down. */
    #show-search {
      position: fixed;
      top: 75px;
      right: 0;
      z-index: 2;
      height: 48px;
      margin: 0;
      --color: var(--ion-color-primary, #4a2c6f);
      --padding-start: 12px;
      --padding-end: 12px;
    }
    #song-search-by-number {
      position: fixed;
      top: 75px;
      left: 7%;
      z-index: 3;
      width: 83%;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 12px 16px 16px;
      border-radius: 4px;
      background: #fff;
      box-shadow:
        0 5px 5px -3px rgba(0, 0, 0, 0.2),
        0 8px 10px 1px rgba(0, 0, 0, 0.14),
        0 3px 14px 2px rgba(0, 0, 0, 0.12);
    }
    #song-search-by-number.hidden {
      display: none;
    }
    #song-number {
      width: 100%;
    }
    /* While the page slides the window is not where the controls are placed. */
    .sliding {
      opacity: 0;
      pointer-events: none;
    }
    @media (min-width: 481px) {
      header {
        min-height: 4rem;
      }
      .cover {
        width: 4rem;
        height: 4rem;
      }
      .name {
        font-size: 1.4rem;
      }
      .count {
        font-size: 1rem;
      }
    }
  `,
  ];

  declare book: OpenBook | undefined;
  declare songs: BookSong[];
  declare searchHidden: SearchHidden;
  declare songNumber: string;
  declare sliding: boolean;

  constructor() {
    super();
    this.book = undefined;
    this.songs = [];
    this.searchHidden = 'hidden';
    this.songNumber = '';
    this.sliding = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('page-slide', this.onSlide);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('page-slide', this.onSlide);
  }

  // While the page slides it is the box that fixed controls are placed in,
  // so they would jump by the toolbar's height: they stay out of sight.
  private onSlide = (event: Event): void => {
    this.sliding = (event as CustomEvent<PageSlideDetail>).detail.sliding;
  };

  /** Shows the find-by-number box and puts the focus into its number field. */
  async showSearch(_event?: Event, _detail?: unknown, _sender?: Element): Promise<void> {
    this.searchHidden = '';
    await this.updateComplete;
    await this.renderRoot.querySelector<HTMLIonInputElement>('#song-number')?.setFocus();
  }

  /** Opens the tapped song; the only opening that the back button returns from. */
  loadSong(_event: Event, _detail: unknown, _sender: Element, instance: SongCardInstance): void {
    navigation().openSongFromList(instance.song, { songs: this.songs, book: this.book });
  }

  /** Opens the first song of the book whose own number is exactly the committed text. */
  findSong(_event?: Event, _detail?: unknown, _sender?: Element): void {
    const number = this.songNumber;
    // The box closes and the field empties whatever the find brings.
    this.songNumber = '';
    this.searchHidden = 'hidden';
    const selector = songNumberSelector(number);
    debugLog(`search for the song: #${number} From this book `);
    try {
      const found = match(selector, this.songs) as BookSong[];
      debugLog(found);
      const [first] = found;
      if (first) navigation().openSongByNumber(first);
    } catch (error) {
      debugLog(error);
    }
  }

  // One listener for the whole list; each card carries its song.
  private cardEvents = songCardEvents<BookSong>((event, card) =>
    this.loadSong(event, (event as CustomEvent).detail, card, { song: card.record }),
  );

  protected override updated(changed: PropertyValues<this>): void {
    // The cards change only with the songs, not with the box or a slide.
    if (!changed.has('songs')) return;
    this.renderRoot
      .querySelector('.cards')
      ?.replaceChildren(
        ...this.songs.map((song) =>
          makeSongCard(song, textOf(song.song_number), [textOf(song.name)]),
        ),
      );
  }

  private header(book: OpenBook) {
    return html`<header>
      ${
        textOf(book.img)
          ? html`<img
              class="cover"
              src=${book.img}
              alt=""
              @error=${hideLostCover}
              @load=${showLoadedCover}
            />`
          : nothing
      }
      <div class="heading">
        <h2 class="name">${textOf(book.name)}</h2>
        <p class="count">${countLine(book.totalSongs)}</p>
      </div>
    </header>`;
  }

  protected override render() {
    const sliding = this.sliding ? 'sliding' : '';
    return html`
      ${this.book ? this.header(this.book) : nothing}
      <div class=${sliding}>
        <ion-button
          id="show-search"
          fill="clear"
          aria-label="Tafuta wimbo kwa namba"
          @click=${(e: Event) => this.showSearch(e, undefined, e.currentTarget as Element)}
        >
          <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
        </ion-button>
        <div id="song-search-by-number" class=${this.searchHidden}>
          <ion-input
            id="song-number"
            label="Namba ya wimbo:"
            label-placement="floating"
            .value=${this.songNumber}
            @ionChange=${(e: CustomEvent<{ value?: string | null }>) => {
              this.songNumber = e.detail.value ?? '';
            }}
          ></ion-input>
          <ion-button
            id="find-song"
            fill="solid"
            @click=${(e: Event) => this.findSong(e, undefined, e.currentTarget as Element)}
            >Tafuta!</ion-button
          >
        </div>
      </div>
      <div class="cards" @click=${this.cardEvents.click} @keydown=${this.cardEvents.keydown}></div>
    `;
  }
}

customElements.define('song-list', SongList);

declare global {
  interface HTMLElementTagNameMap {
    'song-list': SongList;
  }
}
