import type { BookReference, Verse } from '../catalogue/types';

/** One entry per book reference: "A #118 ," each, joined by a blank. */
export function booksLine(books: readonly BookReference[] | undefined): string {
  return (books ?? []).map((ref) => `${ref.bookName} #${ref.songNumber} ,`).join(' ');
}

/** A verse card's text: its number, " . ", then its content as stored. */
export function verseText(verse: Verse): string {
  return `${verse.verseNumber} . ${verse.content}`;
}
