/*
 * Reads the two shipped JSON files once at load and pins down what they contain: counts, record
 * forms, numbering, shared references and permitted characters. The casts to Book and Song prove
 * nothing at run time, so the checks compare keys and patterns themselves. The checks share the
 * parsed arrays and leave them unchanged, so their order is free. They stand in a table of names
 * and functions, and the call at the end turns each row into a test. Editing the data can mean
 * editing the figures here.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { Book, BookReference, BookSong, Song } from '../../src/catalogue/types';

const read = (file: string): string =>
  readFileSync(new URL(`../../public/api/${file}`, import.meta.url), 'utf8');

const booksText = read('books.json');
const songsText = read('songsNew.json');
const books = JSON.parse(booksText) as Book[];
const songs = JSON.parse(songsText) as Song[];
/**
 * A song held by three books appears here three times.
 */
const held: BookSong[] = books.flatMap((b) => b.songs);
/**
 * Used where a rule must hold for both files. Checks that count songs use `songs` instead, where a
 * song is listed once.
 */
const everyCopy: Song[] = [...songs, ...held];
const firstBook = books[0] as Book;

const FIRST = 'Quorvel za sembith';
const KIKRISTO = 'Nyimbo za Kikristo';
const COVERS = [
  'nyimbostandard',
  'nyimbozadini',
  'nyimbozaimaniyetu',
  'nyimbozainjili',
  'nyimbozakikristo',
  'nyimbozakristo',
  'nyimbozasembith',
  'nyimbozasifa',
  'nyimbozawakristo',
  'nyimbozawokovu',
  'quorvelzasembith',
  'tumwabudumunguwetu',
].map((name) => `img/bookcovers/${name}.png`);
const PLAIN_KEYS = ['id', 'name', 'nameEn', 'hashId', 'chorus', 'verses', 'books'];
/**
 * A book's copy has song_number between hashId and chorus. The checks compare key lists, so the
 * position counts as well as the name.
 */
const HELD_KEYS = ['id', 'name', 'nameEn', 'hashId', 'song_number', 'chorus', 'verses', 'books'];
/**
 * Accepts "0", "7" and "2010"; refuses "007" for its leading zeros and "10000" for its length.
 */
const NUMBER = /^(0|[1-9][0-9]{0,3})$/;

/** "About n KB": within a tenth either side, whether a KB is read as 1000 or 1024 bytes. */
function expectAbout(text: string, kb: number): void {
  // Bytes and not characters, since a dash or curly quote takes three bytes in UTF-8. For 286 KB
  // the limits are 257,400 and about 322,150 bytes.
  const bytes = Buffer.byteLength(text);
  expect(bytes).toBeGreaterThanOrEqual(kb * 1000 * 0.9);
  expect(bytes).toBeLessThanOrEqual(kb * 1024 * 1.1);
}

const texts = (song: Song): string[] => [song.chorus, ...song.verses.map((v) => v.content)];
/** What the keyword search looks at: a case-sensitive match in title, chorus or verses. */
const found = (song: Song, word: string): boolean =>
  [song.name, ...texts(song)].some((t) => t.includes(word));
const named = (song: Song, book: string): BookReference[] =>
  song.books.filter((r) => r.bookName === book);
const ids = (list: readonly Song[]): string[] => list.map((s) => s.id);
const countWhere = <T>(list: readonly T[], test: (item: T) => boolean): number =>
  list.filter(test).length;

/** Which songs carry each number of each book, across the songs file. */
function songsByNumber(): Map<string, Set<string>> {
  const map = new Map<string, Set<string>>();
  for (const song of songs) {
    for (const ref of song.books) {
      const key = `${ref.bookName}#${ref.songNumber}`;
      // A set counts a song once even if it names the same number of a book twice, so a size above
      // 1 means different songs. Set.add returns the set, which lets one line create, fill and
      // store it.
      map.set(key, (map.get(key) ?? new Set()).add(song.id));
    }
  }
  return map;
}

const checks: [string, () => void][] = [
  [
    'the songs file holds 236 songs in the plain form',
    () => {
      expect(songs).toHaveLength(236);
      for (const s of songs) expect(Object.keys(s)).toEqual(PLAIN_KEYS);
    },
  ],
  ['the songs file is about 286 KB', () => expectAbout(songsText, 286)],
  [
    'song ids run from "23" to "284" ascending, with gaps and without "52"',
    () => {
      // Compared as numbers, because as text "100" would come before "23". The range 23 to 284 has
      // room for 262 ids; 236 songs in strictly rising order leave 26 of them unused.
      const numbers = songs.map((s) => Number(s.id));
      expect(songs.every((s) => /^[1-9][0-9]*$/.test(s.id))).toBe(true);
      expect(songs[0]?.id).toBe('23');
      expect(songs.at(-1)?.id).toBe('284');
      for (let k = 1; k < numbers.length; k++) {
        expect(numbers[k]).toBeGreaterThan(numbers[k - 1] ?? 0);
      }
      expect(ids(songs)).not.toContain('52');
    },
  ],
  [
    'ids, hash ids and titles of the songs file are unique',
    () => {
      for (const key of ['id', 'hashId', 'name'] as const) {
        expect(new Set(songs.map((s) => s[key])).size).toBe(songs.length);
      }
      expect(songs.every((s) => /^[0-9a-f]{6}$/.test(s.hashId))).toBe(true);
    },
  ],
  [
    '89 songs have a chorus, 34 an English title beginning with a capital',
    () => {
      expect(countWhere(songs, (s) => s.chorus !== '')).toBe(89);
      const english = songs.filter((s) => s.nameEn !== '');
      expect(english).toHaveLength(34);
      for (const s of english) expect(s.nameEn).toMatch(/^[A-Z]/);
    },
  ],
  [
    'two songs name no book, none names more than four',
    () => {
      expect(countWhere(songs, (s) => s.books.length === 0)).toBe(2);
      expect(Math.max(...songs.map((s) => s.books.length))).toBeLessThanOrEqual(4);
    },
  ],
  [
    'the references of the songs file make the table of six books',
    () => {
      // Collects one number per reference and not per song, so a song that names a book three
      // times adds three. The rows then read: book, number of references, lowest number, highest
      // number.
      const table = new Map<string, number[]>();
      for (const ref of songs.flatMap((s) => s.books)) {
        table.set(ref.bookName, [...(table.get(ref.bookName) ?? []), Number(ref.songNumber)]);
      }
      const rows = [...table].map(([book, n]) => [book, n.length, Math.min(...n), Math.max(...n)]);
      // Both sides go through the same default sort, so the order in which books turn up in the
      // file doesn't matter.
      expect(rows.sort()).toEqual(
        [
          [FIRST, 128, 0, 137],
          ['Nyimbo standard', 92, 0, 534],
          ['Mwimbieni Bwana (Tumwabudu Mungu wetu)', 78, 1, 439],
          ['Nyimbo za Kristo', 30, 35, 210],
          [KIKRISTO, 21, 0, 2010],
          ['Nyimbo za Imani yetu', 3, 6, 13],
        ].sort(),
      );
    },
  ],
  [
    'only "121" and "34" of the first book and "109" of Nyimbo standard are shared',
    () => {
      const shared = [...songsByNumber()].filter(([, owners]) => owners.size > 1);
      expect(shared.map(([key, owners]) => [key, owners.size]).sort()).toEqual(
        [
          [`${FIRST}#121`, 2],
          [`${FIRST}#34`, 2],
          ['Nyimbo standard#109', 2],
        ].sort(),
      );
    },
  ],
  [
    'one song names Nyimbo za Kikristo thrice with one number, another twice',
    () => {
      // Each row pairs the number of references with the number of different song numbers among
      // them: [3, 1] is a song that names the book three times under one number.
      const repeats = songs
        .map((s) => named(s, KIKRISTO))
        .filter((refs) => refs.length > 1)
        .map((refs) => [refs.length, new Set(refs.map((r) => r.songNumber)).size]);
      expect(repeats.sort()).toEqual([
        [2, 1],
        [3, 1],
      ]);
    },
  ],
  [
    'one song names the first book with "61" and then "0", and it is held once under "61"',
    () => {
      const twice = songs.filter((s) => named(s, FIRST).length > 1);
      // The order inside the pair matters: the book's copy takes its number from the first
      // reference, here "61", and the later "0" appears nowhere as a song number in that book.
      expect(twice.map((s) => named(s, FIRST).map((r) => r.songNumber))).toEqual([['61', '0']]);
      const copies = firstBook.songs.filter((s) => s.id === twice[0]?.id);
      expect(copies.map((s) => s.song_number)).toEqual(['61']);
      expect(firstBook.songs.map((s) => s.song_number)).not.toContain('0');
    },
  ],
  ['the books file is about 548 KB', () => expectAbout(booksText, 548)],
  [
    'the first book is as fixed',
    () => {
      // Taking the songs out leaves the remaining fields to be compared as a whole, so an added
      // field would fail too.
      const { songs: _held, ...head } = firstBook;
      expect(head).toEqual({
        id: '1',
        name: FIRST,
        year_of_publication: '0000-00-00',
        img: 'img/bookcovers/quorvelzasembith.png',
        totalSongs: 131,
        countSongs: 131,
      });
    },
  ],
  [
    'the first book holds two songs numbered "121" and one numbered "12"',
    () => {
      // Whole strings are compared, so "121" is not counted under "12". Since "121" occurs twice,
      // code that looks a song up by number can't assume a single match.
      const numbered = (n: string) => countWhere(firstBook.songs, (s) => s.song_number === n);
      expect(numbered('121')).toBe(2);
      expect(numbered('12')).toBe(1);
    },
  ],
  [
    'song "52" is held in the first book and absent from the songs file',
    () => {
      // Rules checked on `songs` alone would miss this song, since just the books file has it.
      expect(ids(firstBook.songs)).toContain('52');
      expect(ids(songs)).not.toContain('52');
    },
  ],
  [
    'every book has the fields of its form and a cover among the twelve',
    () => {
      expect(new Set(books.map((b) => b.id)).size).toBe(books.length);
      for (const b of books) {
        expect(Object.keys(b)).toEqual([
          'id',
          'name',
          'year_of_publication',
          'img',
          'totalSongs',
          'countSongs',
          'songs',
        ]);
        expect(b.id).toMatch(/^[1-9][0-9]*$/);
        // The pattern asks for digits and dashes, not for a real date: the first book's
        // '0000-00-00' passes.
        expect(b.year_of_publication).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/);
        expect(COVERS).toContain(b.img);
        expect(Number.isInteger(b.totalSongs) && Number.isInteger(b.countSongs)).toBe(true);
      }
    },
  ],
  [
    'every book holds its songs once each, in ascending numeric id order',
    () => {
      for (const b of books) {
        const numbers = b.songs.map((s) => Number(s.id));
        // The spread sorts a copy; sorting `numbers` itself would make the comparison pass for any
        // order. Equal neighbours also count as sorted, so the next line rules out repeats.
        expect([...numbers].sort((x, y) => x - y)).toEqual(numbers);
        expect(new Set(numbers).size).toBe(numbers.length);
      }
    },
  ],
  [
    'every held song names its book and carries the number of the first such entry',
    () => {
      for (const b of books) {
        for (const s of b.songs) {
          expect(Object.keys(s)).toEqual(HELD_KEYS);
          // If no reference names the book, the right side is undefined and the check fails for a
          // copy that has a number.
          expect(s.song_number).toBe(named(s, b.name)[0]?.songNumber);
        }
      }
    },
  ],
  [
    'every copy of a song carries the same hash id, and no two songs share one',
    () => {
      const hashOf = new Map<string, string>();
      for (const s of everyCopy) {
        // The first copy of an id is compared with itself and passes; later copies are compared
        // with the hash stored before them.
        expect(hashOf.get(s.id) ?? s.hashId).toBe(s.hashId);
        hashOf.set(s.id, s.hashId);
      }
      // With one hash stored per id, fewer distinct hashes than ids would mean that two songs
      // share one.
      expect(new Set(hashOf.values()).size).toBe(hashOf.size);
    },
  ],
  [
    'titles are 6 to 37 characters of lower-case ASCII, letters, blanks and marks',
    () => {
      for (const s of everyCopy) expect(s.name).toMatch(/^[a-z ,!?.()"]{6,37}$/);
    },
  ],
  [
    'a few titles hold two blanks, end with a blank or begin with a mark; one holds a quote',
    () => {
      const names = songs.map((s) => s.name);
      for (const pattern of [/ {2}/, / $/, /^[^a-z ]/]) {
        const n = countWhere(names, (t) => pattern.test(t));
        expect(n).toBeGreaterThan(0);
        expect(n).toBeLessThanOrEqual(5);
      }
      expect(countWhere(names, (t) => t.includes('"'))).toBe(1);
    },
  ],
  [
    'line breaks are stored as a newline and a blank, most with a blank before',
    () => {
      // The bar keeps texts apart: without it, a newline ending one text could be followed by a
      // blank that begins the next and slip through the check below.
      const all = everyCopy.flatMap(texts).join('|');
      // Splitting gives one piece more than there are newlines, hence the minus one.
      const breaks = all.split('\n').length - 1;
      expect(breaks).toBeGreaterThan(0);
      expect(all).not.toMatch(/\n(?! )/);
      expect((all.match(/ \n/g) ?? []).length).toBeGreaterThan(breaks / 2);
      expect([...all].filter((ch) => ch < ' ' && ch !== '\n')).toEqual([]);
    },
  ],
  [
    'no text holds "<", ">" or "&", and beyond ASCII only a few dashes and curly quotes',
    () => {
      const all = everyCopy.flatMap((s) => [s.name, s.nameEn, ...texts(s)]);
      expect(all.join('')).not.toMatch(/[<>&]/);
      const foreign = all.join('').replace(/[\u0020-\u007e\n]/g, '');
      // What is left after removing printable ASCII and newlines must consist of these marks
      // alone. The plus also demands at least one, so the check fails if they vanish from the
      // data.
      expect(foreign).toMatch(/^[–—‘’“”]+$/);
      const marked = countWhere(songs, (s) => /[^\u0020-\u007e\n]/.test(texts(s).join('')));
      expect(marked).toBeLessThanOrEqual(10);
    },
  ],
  [
    'songs have 1 to 57 verses numbered from 1, most 3 to 6, one with 57',
    () => {
      for (const s of everyCopy) {
        // The verse number must equal its place counted from 1, so gaps, repeats and numbers
        // stored as strings fail.
        expect(s.verses.map((v) => v.verseNumber)).toEqual(s.verses.map((_, k) => k + 1));
      }
      const sizes = songs.map((s) => s.verses.length);
      expect(Math.min(...sizes)).toBe(1);
      expect(Math.max(...sizes)).toBe(57);
      expect(countWhere(sizes, (n) => n === 57)).toBe(1);
      expect(countWhere(sizes, (n) => n >= 3 && n <= 6)).toBeGreaterThan(songs.length / 2);
    },
  ],
  [
    'empty verses occur inside a song and at its end',
    () => {
      const empty = (s: Song) => s.verses.map((v) => v.content === '');
      // Dropping the last verse makes this mean "before the end": empty flags of [false, true]
      // fail here but pass the next line.
      expect(songs.some((s) => empty(s).slice(0, -1).includes(true))).toBe(true);
      expect(songs.some((s) => empty(s).at(-1) === true)).toBe(true);
    },
  ],
  [
    'song numbers have one to four digits, "0" occurs and "2010" is the largest',
    () => {
      const numbers = [
        ...everyCopy.flatMap((s) => s.books.map((r) => r.songNumber)),
        ...held.map((s) => s.song_number),
      ];
      for (const n of numbers) expect(n).toMatch(NUMBER);
      expect(numbers).toContain('0');
      expect(Math.max(...numbers.map(Number))).toBe(2010);
    },
  ],
  [
    'ordinary words find some songs but not all',
    () => {
      for (const word of ['bwana', 'yesu', 'mungu', 'neema', 'upendo', 'damu', 'msalaba']) {
        const n = countWhere(songs, (s) => found(s, word));
        // The word goes into both sides so that a failure names it.
        expect([word, n > 0 && n < songs.length]).toEqual([word, true]);
      }
      expect(countWhere(songs, (s) => found(s, 'mbinguni'))).toBeGreaterThan(0);
    },
  ],
  [
    'some song holds "Yesu" only capitalised, and its title lacks the word',
    () => {
      // Titles are lower-case throughout, so a match for 'Yesu' must come from the chorus or a
      // verse, and the missing 'yesu' covers the title as well.
      expect(songs.some((s) => found(s, 'Yesu') && !found(s, 'yesu'))).toBe(true);
    },
  ],
  [
    '"mwana" stands in titles only inside a longer word',
    () => {
      const names = songs.map((s) => s.name);
      expect(names.some((t) => t.includes('mwanakondoo'))).toBe(true);
      // The pattern needs a word boundary on both sides, which 'mwanakondoo' lacks after 'mwana'.
      // A plain substring search for 'mwana' would still find such titles.
      expect(names.some((t) => /\bmwana\b/.test(t))).toBe(false);
    },
  ],
  [
    'some keyword stands in a chorus or verse but not in the title',
    () => {
      // join() puts a comma between the texts, so the word can't arise from the end of one and the
      // start of the next.
      expect(songs.some((s) => !s.name.includes('damu') && texts(s).join().includes('damu'))).toBe(
        true,
      );
    },
  ],
];

it.each(checks)('%s', (_name, check) => check());
