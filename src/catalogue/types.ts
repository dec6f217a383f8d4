/** One verse of a song; line breaks inside `content` are newline characters. */
export interface Verse {
  verseNumber: number;
  content: string;
}

/** A book in which a song is printed, and the song's number there. */
export interface BookReference {
  bookName: string;
  songNumber: string;
}

/** A song as the songs file holds it (no number of its own). */
export interface Song {
  id: string;
  name: string;
  nameEn: string;
  hashId: string;
  /** Present only on the copies held inside a Book. */
  song_number?: string;
  chorus: string;
  verses: Verse[];
  books: BookReference[];
}

/** A song as a Book holds it: the same record with its number in that book. */
export interface BookSong extends Song {
  song_number: string;
}

/** One hymn book with full copies of its songs. */
export interface Book {
  id: string;
  name: string;
  year_of_publication: string;
  img: string;
  totalSongs: number;
  countSongs: number;
  songs: BookSong[];
}

/** What the song list shows of the open book. */
export interface OpenBook {
  name: string;
  totalSongs: number;
  img: string;
}
