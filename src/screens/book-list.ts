import { css, html, LitElement } from 'lit';
import '../catalogue/book-service';
import '../catalogue/song-service';
import type { Book, Song } from '../catalogue/types';

/** The start screen: one card per hymn book. */
export class BookList extends LitElement {
  static override properties = {
    books: { attribute: false },
    songs: { attribute: false },
  };

  static override styles = css`
    :host {
      display: block;
    }
  `;

  declare books: Book[];
  declare songs: Song[];

  constructor() {
    super();
    this.books = [];
    this.songs = [];
  }

  protected override render() {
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
    `;
  }
}

customElements.define('book-list', BookList);
