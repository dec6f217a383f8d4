import { numberTextOf, recordsOf, textOf } from '../catalogue/fields';
import type { BookReference, Verse } from '../catalogue/types';

/** One entry per book reference: "A #118 ," each, joined by a blank. */
export function booksLine(books: unknown): string {
  return recordsOf<BookReference>(books)
    .map((ref) => `${textOf(ref.bookName)} #${textOf(ref.songNumber)} ,`)
    .join(' ');
}

/** A verse card's text: its number, " . ", then its content as stored. */
export function verseText(verse: Verse): string {
  return `${numberTextOf(verse.verseNumber)} . ${textOf(verse.content)}`;
}

/** A book's count line: "Nyimbo" and its stored count, or the label alone without one. */
export function countLine(totalSongs: unknown): string {
  const count = numberTextOf(totalSongs);
  return count === '' ? 'Nyimbo' : `Nyimbo ${count}`;
}
