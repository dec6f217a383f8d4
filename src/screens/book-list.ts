/*
 * Draws a shelf of cards from the book list that a service element in its own template delivers.
 * The service fires a changed event, the handler stores the new list in a reactive property, and
 * the redraw that follows hands the list back to the service and updates the cards. A click on a
 * card passes its book to navigation.
 */
import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../services/book-service';
import '../services/song-service';
import '../components/book-card';
import { textOf } from '../catalogue/fields';
import type { Book, Song } from '../catalogue/types';
import { coverImage } from '../components/cover';
import { navigation } from '../navigation/navigation';
import { bookListStyles } from './book-list.styles';
import { Screen } from './screen';
import { countLine } from './song-texts';

/** What the repeated template knows of the card it drew. */
export interface BookCardInstance {
  book: Book;
}

/** The start screen: one card per hymn book. */
export class BookList extends Screen {
  static override properties = {
    books: { attribute: false },
    songs: { attribute: false },
  };

  static override styles = bookListStyles;

  /**
   * With declare no class field is emitted; a real one would hide the accessor Lit puts on the
   * prototype, and assignments would stop causing redraws.
   */
  declare books: Book[];
  declare songs: Song[];

  constructor() {
    super();
    this.books = [];
    this.songs = [];
  }

  /** Opens a book: its song list in number order, the title, the page, one back step. */
  loadSongs(_event: Event, _detail: unknown, _sender: Element, instance: BookCardInstance): void {
    navigation().openBook(instance.book);
  }

  private card(book: Book) {
    const instance: BookCardInstance = { book };
    return html`<book-card
      @click=${(event: Event) =>
        this.loadSongs(
          event,
          (event as CustomEvent).detail,
          event.currentTarget as Element,
          instance,
        )}
    >
      ${coverImage(book.img, { slot: 'picture' })}
      <div slot="heading">
        <h2 class="name">${textOf(book.name)}</h2>
        <p class="count">${countLine(book.totalSongs)}</p>
      </div>
    </book-card>`;
  }

  protected override render() {
    // Cards are keyed by the Book object itself, so a reordered list moves existing cards while
    // newly loaded objects get new ones. No blank may stand between the section tags and the
    // expression: text there would stop .shelf:empty from hiding a shelf without books.
    return html`
      <song-service
        .songs=${this.songs}
        @songs-changed=${(e: CustomEvent<{ value: Song[] }>) => {
          this.songs = e.detail.value;
        }}
      ></song-service>
      <book-service
        .books=${this.books}
        @books-changed=${(e: CustomEvent<{ value: Book[] }>) => {
          this.books = e.detail.value;
        }}
      ></book-service>
      <section class="shelf" aria-label="Vitabu">${repeat(
        this.books,
        (book) => book,
        (book) => this.card(book),
      )}</section>
    `;
  }
}

customElements.define('book-list', BookList);
