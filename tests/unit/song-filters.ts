import type { Song } from '../../src/catalogue/types';

// Plain filters with the meaning of the song selectors, to check and time the query facility.

export function songsWithNumber<T extends Song>(songs: readonly T[], number: string): T[] {
  return songs.filter((song) => song.song_number === number);
}

export function songsWithKeyword<T extends Song>(songs: readonly T[], lowerKeyword: string): T[] {
  return songs.filter(
    (song) =>
      song.name.includes(lowerKeyword) ||
      song.chorus.includes(lowerKeyword) ||
      song.verses.some((verse) => verse.content.includes(lowerKeyword)),
  );
}
