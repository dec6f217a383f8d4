import { textOf } from './fields';
import type { BookSong } from './types';

function numericValue(song: BookSong): number {
  const text = textOf(song.song_number).trim();
  const value = text === '' ? Number.NaN : Number(text);
  // A number that is not one goes last rather than scrambling the order.
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/**
 * Sorts a book's own list in place, ascending by song number read as a
 * decimal number. The sort is stable, so songs that share a number keep
 * their order next to each other.
 */
export function sortBySongNumber(songs: BookSong[]): BookSong[] {
  return songs.sort((a, b) => {
    const x = numericValue(a);
    const y = numericValue(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
