import { html, nothing, type PropertyValues } from 'lit';
import { textOf } from '../catalogue/fields';
import { songNumberSelector } from '../catalogue/song-selectors';
import type { BookSong, OpenBook } from '../catalogue/types';
import { coverImage } from '../components/cover';
import { makeSongCard, songCardEvents } from '../components/song-card';
import { songCardStyles } from '../components/song-card.styles';
import { navigation } from '../navigation/navigation';
import { debugLog } from '../platform/debug';
import { match } from '../platform/json-query';
import type { PageSlideDetail } from '../platform/page-switcher';
import { Screen } from './screen';
import { songListStyles } from './song-list.styles';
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

  static override styles = [songCardStyles, songListStyles];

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
      ${coverImage(book.img, { className: 'cover' })}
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
