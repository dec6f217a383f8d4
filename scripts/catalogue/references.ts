import type { BookReference } from '../../src/catalogue/types';
import type { Prng } from './prng';

export const FIRST_BOOK = 'Quorvel za sembith';
export const STANDARD = 'Nyimbo standard';
export const MWIMBIENI = 'Mwimbieni Bwana (Tumwabudu Mungu wetu)';
export const KRISTO = 'Nyimbo za Kristo';
export const KIKRISTO = 'Nyimbo za Kikristo';
export const IMANI = 'Nyimbo za Imani yetu';

/** The order in which a song lists its books unless it was printed otherwise. */
const BOOK_ORDER = [FIRST_BOOK, STANDARD, MWIMBIENI, KRISTO, KIKRISTO, IMANI] as const;
type BookName = (typeof BOOK_ORDER)[number];

/** How many songs of the songs file each book holds (a song counts once however often). */
const MEMBERS: Readonly<Record<BookName, number>> = {
  [FIRST_BOOK]: 127,
  [STANDARD]: 92,
  [MWIMBIENI]: 78,
  [KRISTO]: 30,
  [KIKRISTO]: 18,
  [IMANI]: 3,
};

const MAX_REFERENCES = 4;

export interface ReferencePlan {
  /** Book references of each song of the songs file, by position. */
  readonly references: BookReference[][];
  /** Numbers of the first book that no song of the songs file uses (not 0). */
  readonly spareFirstBookNumbers: number[];
  /** Numbers up to 13 of Nyimbo za Imani yetu that no song of the songs file uses. */
  readonly spareImaniNumbers: number[];
}

function between(low: number, high: number, except: readonly number[] = []): number[] {
  const out: number[] = [];
  for (let n = low; n <= high; n++) if (!except.includes(n)) out.push(n);
  return out;
}

/**
 * Numbers for `count` songs of one book: the fixed ones (both ends of the range, numbers
 * shared by two songs) plus distinct others drawn from the range.
 */
function numbersFor(
  rng: Prng,
  count: number,
  low: number,
  high: number,
  fixed: readonly number[],
  except: readonly number[] = [],
): { numbers: number[]; unused: number[] } {
  const pool = rng.shuffle(between(low, high, [...fixed, ...except]));
  const drawn = pool.slice(0, count - fixed.length);
  return { numbers: rng.shuffle([...fixed, ...drawn]), unused: pool.slice(drawn.length) };
}

/**
 * Decides which books every song of the songs file is printed in and under which numbers,
 * so that the counts, ranges and shared numbers of the reference table come out exactly.
 */
export function planReferences(rng: Prng, songCount: number): ReferencePlan {
  const all = between(0, songCount - 1);
  const withoutBooks = new Set(rng.sample(all, 2));
  const printed = all.filter((i) => !withoutBooks.has(i));

  const members = new Map<BookName, Set<number>>();
  const count = new Array<number>(songCount).fill(0);
  for (const book of BOOK_ORDER) {
    const chosen = new Set(rng.sample(printed, MEMBERS[book]));
    members.set(book, chosen);
    for (const i of chosen) count[i] = (count[i] ?? 0) + 1;
  }
  const of = (book: BookName): Set<number> => members.get(book) ?? new Set();
  const move = (book: BookName, from: number, to: number): void => {
    of(book).delete(from);
    of(book).add(to);
    count[from] = (count[from] ?? 0) - 1;
    count[to] = (count[to] ?? 0) + 1;
  };

  // Every printed song needs a book; take one from a song that has several.
  for (const u of printed) {
    while (count[u] === 0) {
      const book = rng.pick([FIRST_BOOK, STANDARD, MWIMBIENI] as const);
      const donors = [...of(book)].filter((v) => (count[v] ?? 0) >= 2);
      if (donors.length > 0) move(book, rng.pick(donors), u);
    }
  }
  // The special songs below add references, so nobody starts above the cap.
  for (const v of printed) {
    while ((count[v] ?? 0) > MAX_REFERENCES - 1) {
      const book = rng.pick(BOOK_ORDER.filter((b) => of(b).has(v) && b !== FIRST_BOOK));
      const takers = printed.filter((u) => !of(book).has(u) && (count[u] ?? 0) < 2);
      move(book, v, rng.pick(takers));
    }
  }

  const firstBookTwice = rng.pick([...of(FIRST_BOOK)].filter((i) => (count[i] ?? 0) <= 3));
  const kikristoCandidates = [...of(KIKRISTO)].filter((i) => i !== firstBookTwice);
  const kikristoThrice = rng.pick(kikristoCandidates.filter((i) => (count[i] ?? 0) <= 2));
  const kikristoTwice = rng.pick(kikristoCandidates.filter((i) => i !== kikristoThrice));

  const numbers = new Map<BookName, Map<number, number>>();
  const assign = (book: BookName, songs: number[], values: number[]): void => {
    numbers.set(book, new Map(songs.map((s, k) => [s, values[k] ?? 0])));
  };

  const firstBookSongs = rng.shuffle([...of(FIRST_BOOK)].filter((i) => i !== firstBookTwice));
  // 121 and 34 are each shared by two songs; 12 and the top of the range must occur.
  const first = numbersFor(rng, firstBookSongs.length, 1, 137, [121, 121, 34, 34, 137, 12], [61]);
  assign(FIRST_BOOK, firstBookSongs, first.numbers);
  // The song that names the first book twice reads "61" and then "0".
  numbers.get(FIRST_BOOK)?.set(firstBookTwice, 61);

  const standardSongs = rng.shuffle([...of(STANDARD)]);
  assign(STANDARD, standardSongs, numbersFor(rng, 92, 0, 534, [0, 534, 109, 109]).numbers);
  const mwimbieniSongs = rng.shuffle([...of(MWIMBIENI)]);
  assign(MWIMBIENI, mwimbieniSongs, numbersFor(rng, 78, 1, 439, [1, 439]).numbers);
  const kristoSongs = rng.shuffle([...of(KRISTO)]);
  assign(KRISTO, kristoSongs, numbersFor(rng, 30, 35, 210, [35, 210]).numbers);
  const kikristoSongs = rng.shuffle([...of(KIKRISTO)]);
  assign(KIKRISTO, kikristoSongs, numbersFor(rng, 18, 0, 2010, [0, 2010]).numbers);
  const imaniSongs = rng.shuffle([...of(IMANI)]);
  const imaniNumbers = [6, rng.range(7, 12), 13];
  assign(IMANI, imaniSongs, imaniNumbers);

  const references: BookReference[][] = all.map((i) => {
    const books = BOOK_ORDER.filter((b) => of(b).has(i));
    const ordered = books.length > 1 && rng.chance(0.25) ? rng.shuffle(books) : books;
    const refs: BookReference[] = [];
    for (const book of ordered) {
      const songNumber = String(numbers.get(book)?.get(i));
      let repeat = 1;
      if (book === KIKRISTO && i === kikristoThrice) repeat = 3;
      if (book === KIKRISTO && i === kikristoTwice) repeat = 2;
      for (let k = 0; k < repeat; k++) refs.push({ bookName: book, songNumber });
    }
    if (i === firstBookTwice) refs.push({ bookName: FIRST_BOOK, songNumber: '0' });
    return refs;
  });

  return {
    references,
    spareFirstBookNumbers: first.unused,
    spareImaniNumbers: between(1, 13).filter((n) => !imaniNumbers.includes(n)),
  };
}
