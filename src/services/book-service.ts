import { html, LitElement } from 'lit';
import '../platform/file-request';
import { recordsOf } from '../catalogue/fields';
import type { Book } from '../catalogue/types';
import type { FileResponseDetail } from '../platform/file-request';

/** Loads the books file at start and publishes its books. */
export class BookService extends LitElement {
  static override properties = { books: { attribute: false } };

  declare books: Book[];

  constructor() {
    super();
    this.created();
  }

  created(): void {
    this.books = [];
  }

  booksLoaded(event: CustomEvent<FileResponseDetail>): void {
    const { response } = event.detail;
    // Anything but a list leaves the books empty, as a failed load does.
    if (!Array.isArray(response)) return;
    // Damaged entries are skipped; a book's songs are always a list of records.
    const books = recordsOf<Book>(response);
    for (const book of books) book.songs = recordsOf(book.songs);
    this.books = books;
    this.dispatchEvent(new CustomEvent('books-changed', { detail: { value: this.books } }));
  }

  protected override render() {
    return html`<file-request
      url="api/books.json"
      @response=${(e: CustomEvent<FileResponseDetail>) => this.booksLoaded(e)}
    ></file-request>`;
  }
}

customElements.define('book-service', BookService);
