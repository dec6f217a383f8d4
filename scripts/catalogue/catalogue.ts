/*
 * Composes a hymn catalogue from phrase banks and returns it in two shapes: books that contain
 * their full songs, and a flat song list. The work is done on mutable drafts that pass through
 * fixed stages: ids and book references, verse counts and themes, titles, verses and choruses,
 * small irregularities, and finally hash ids. One seeded generator feeds the random choices in all
 * stages, so their order is part of the result. Sorting and conversion to the output types come
 * last, and both shapes read the same finished drafts.
 */
import type { Book, BookReference, BookSong, Song, Verse } from '../../src/catalogue/types';
import {
  LONG_SONG_TITLE,
  THEMES,
  type Theme,
  TITLE_NOUNS,
  TITLE_OBJECTS,
  TITLE_OWNERS,
  TITLE_VERBS,
} from './banks';
import {
  closeUnits,
  isTitle,
  renderLines,
  type TextStyle,
  takeVerse,
  titleFromLine,
  titleKey,
  type Unit,
  UnitPool,
  unitForTitle,
} from './compose';
import { Prng } from './prng';
import {
  FIRST_BOOK,
  IMANI,
  KIKRISTO,
  KRISTO,
  MWIMBIENI,
  planReferences,
  STANDARD,
} from './references';

const SEED = 0x5eed1e;

/**
 * The range spans 284 - 23 + 1 = 262 ids; 236 listed songs leave 26 gaps, 13 of which go to the
 * extra songs.
 */
const FIRST_ID = 23;
const LAST_ID = 284;
const SONG_COUNT = 236;
const CHORUS_COUNT = 89;
const ENGLISH_COUNT = 34;
/** Held by the first book, left out of the songs file. */
const ABSENT_ID = 52;
/** Songs the first book holds beyond those of the songs file, the absent one among them. */
const FIRST_BOOK_EXTRAS = 4;
/** Songs of Nyimbo za Imani yetu that only the books file holds. */
const IMANI_EXTRAS = 9;
/**
 * Has to equal the sum of the counts in STORY, because the long song's verses are cut from that
 * table and not from this number.
 */
const LONG_SONG_VERSES = 57;

/** Verse counts of every song but the long one: [verses, how many songs]. */
const VERSE_COUNTS: readonly (readonly [number, number])[] = [
  [1, 4],
  [2, 10],
  [3, 50],
  [4, 81],
  [5, 58],
  [6, 26],
  [7, 9],
  [8, 5],
  [9, 2],
  [10, 2],
  [12, 1],
];

/** The long song tells the story in this order, so many units from each theme. */
const STORY: readonly (readonly [string, number])[] = [
  ['krismasi', 5],
  ['msalaba', 6],
  ['neema', 5],
  ['mwaliko', 5],
  ['maombi', 5],
  ['kanisa', 5],
  ['maisha', 5],
  ['mchungaji', 5],
  ['shukrani', 5],
  ['mbinguni', 5],
  ['sifa', 6],
];

const QUOTED_TITLE = 'yesu asema, "njoo kwangu"';

/**
 * Working state of one song. An undefined title means the draft can still be given one, so the
 * title passes and the composing loop both test for it.
 */
interface Draft {
  readonly id: number;
  /** Whether the songs file holds it (the extras live in the first book only). */
  readonly listed: boolean;
  readonly refs: BookReference[];
  theme: Theme;
  secondary: Theme;
  verseCount: number;
  hasChorus: boolean;
  style: TextStyle;
  /**
   * The blank is part of verseCount, not an addition to it.
   */
  blankVerse?: 'inside' | 'end';
  long: boolean;
  title?: string;
  nameEn: string;
  /**
   * Unit that matches a title chosen beforehand, so the song opens with the words it is named
   * after; when undefined, the pool's shuffled order stands.
   */
  firstUnit?: Unit;
  chorus: string;
  verses: string[];
  hashId: string;
}

export interface Catalogue {
  readonly books: Book[];
  readonly songs: Song[];
}

function between(low: number, high: number): number[] {
  return Array.from({ length: high - low + 1 }, (_, k) => low + k);
}

/**
 * An unknown key throws, so a STORY entry without a theme stops the build instead of shortening
 * the long song.
 */
function themeByKey(key: string): Theme {
  const theme = THEMES.find((t) => t.key === key);
  if (!theme) throw new RangeError(`no theme ${key}`);
  return theme;
}

/** Composes the whole catalogue from the phrase banks; the same every time. */
export function buildCatalogue(): Catalogue {
  // Adding, removing or moving a draw shifts the ones after it and so changes unrelated songs.
  const rng = new Prng(SEED);

  // The absent id goes first so that the cut to 26 cannot drop it, and the filter removes it if
  // the sample draws it again. Sampling stops one short of either end, which keeps 23 and 284 in
  // use.
  const gaps = [ABSENT_ID, ...rng.sample(between(FIRST_ID + 1, LAST_ID - 1), 40)]
    .filter((n, k, all) => all.indexOf(n) === k)
    .slice(0, LAST_ID - FIRST_ID + 1 - SONG_COUNT);
  const songIds = between(FIRST_ID, LAST_ID).filter((n) => !gaps.includes(n));
  // 4 + 9 = 13 extras, with the absent id at index 0. The references in spare are paired by index,
  // first-book ones leading, so the absent id lands in the first book.
  const extraIds = [
    ABSENT_ID,
    ...rng.sample(
      gaps.filter((n) => n !== ABSENT_ID),
      FIRST_BOOK_EXTRAS + IMANI_EXTRAS - 1,
    ),
  ];

  const plan = planReferences(rng, SONG_COUNT);
  const spare = [
    ...rng
      .sample(plan.spareFirstBookNumbers, FIRST_BOOK_EXTRAS)
      .map((n) => ({ bookName: FIRST_BOOK, songNumber: String(n) })),
    ...rng
      .sample(plan.spareImaniNumbers, IMANI_EXTRAS)
      .map((n) => ({ bookName: IMANI, songNumber: String(n) })),
  ];
  const blankStyle: TextStyle = { tight: false, lowercase: false };
  // The themes, verse count and style are placeholders. The shared style object is replaced per
  // draft later, not changed in place.
  const newDraft = (id: number, listed: boolean, refs: BookReference[]): Draft => ({
    id,
    listed,
    refs,
    theme: THEMES[0] as Theme,
    secondary: THEMES[1] as Theme,
    verseCount: 0,
    hasChorus: false,
    style: blankStyle,
    long: false,
    nameEn: '',
    chorus: '',
    verses: [],
    hashId: '',
  });
  const drafts: Draft[] = [
    ...songIds.map((id, k) => newDraft(id, true, plan.references[k] ?? [])),
    ...extraIds.map((id, k) => newDraft(id, false, spare.slice(k, k + 1))),
  ];
  const listed = drafts.filter((d) => d.listed);

  const longSong = rng.pick(listed);
  longSong.long = true;
  longSong.verseCount = LONG_SONG_VERSES;
  const others = drafts.filter((d) => !d.long);
  // The table expands to 248 counts: 236 listed songs plus 13 extras, less the long one. Changing
  // any of these numbers without the others trips the check below.
  const counts = rng.shuffle(VERSE_COUNTS.flatMap(([verses, n]) => Array<number>(n).fill(verses)));
  if (counts.length !== others.length) throw new RangeError('verse counts do not match the songs');
  // Dealing themes out in rotation before shuffling keeps their shares within one song of each
  // other.
  const themes = rng.shuffle(others.map((_, k) => THEMES[k % THEMES.length] as Theme));
  others.forEach((d, k) => {
    d.verseCount = counts[k] ?? 4;
    d.theme = themes[k] ?? d.theme;
    d.secondary = rng.pick(THEMES.filter((t) => t !== d.theme));
    d.style = { tight: rng.chance(0.15), lowercase: rng.chance(0.12) };
  });

  for (const d of rng.sample(listed, CHORUS_COUNT)) d.hasChorus = true;
  for (const d of drafts) if (!d.listed) d.hasChorus = rng.chance(0.4);

  // Four verses is the least that leaves text on both sides of an inner blank. The two slices do
  // not overlap, so no song gets two blanks.
  const roomy = rng.shuffle(others.filter((d) => d.verseCount >= 4));
  roomy.slice(0, 5).forEach((d) => {
    d.blankVerse = 'end';
  });
  roomy.slice(5, 8).forEach((d) => {
    d.blankVerse = 'inside';
  });

  const taken = new Set<string>();
  // Registers the title under its blank-insensitive key before storing it, so a repeat fails at
  // once instead of giving two songs one name.
  const claim = (d: Draft, title: string, nameEn = ''): void => {
    if (taken.has(titleKey(title))) throw new RangeError(`title ${title} twice`);
    taken.add(titleKey(title));
    d.title = title;
    d.nameEn = nameEn;
  };
  const untitled = (pool: readonly Draft[], theme: Theme): Draft => {
    const free = pool.filter((d) => !d.long && d.title === undefined && d.theme === theme);
    return rng.pick(free);
  };

  claim(longSong, LONG_SONG_TITLE.sw, LONG_SONG_TITLE.en);
  const neema = themeByKey('neema');
  const quoted = untitled(listed, neema);
  claim(quoted, QUOTED_TITLE);
  // The quoted words may stand on any line of the unit, whereas unitForTitle compares only the
  // first line.
  quoted.firstUnit = neema.units.find((u) => u.some((line) => line.includes('Njoo kwangu')));

  const titled = THEMES.flatMap((theme) => theme.titles.map((entry) => ({ theme, entry })));
  // One fewer than the total, since the long song already carries an English title. These are
  // placed first because they may only go to listed songs; the remaining bank titles can also go
  // to extras.
  const english = rng.sample(
    titled.filter((t) => t.entry.en !== undefined),
    ENGLISH_COUNT - 1,
  );
  for (const { theme, entry } of english) {
    const d = untitled(listed, theme);
    claim(d, entry.sw, entry.en);
    d.firstUnit = unitForTitle(theme, entry.sw);
  }
  for (const { theme, entry } of titled.filter((t) => !english.includes(t))) {
    const d = untitled(drafts, theme);
    claim(d, entry.sw);
    d.firstUnit = unitForTitle(theme, entry.sw);
  }

  const spareTitles = rng.shuffle([
    ...TITLE_VERBS.flatMap((verb) => TITLE_OBJECTS.map((object) => `${verb} ${object}`)),
    ...TITLE_NOUNS.flatMap((noun) => TITLE_OWNERS.map((owner) => `${noun} ${owner}`)),
  ]);
  // Reads the live set, so a title claimed for one song is refused for the next without being
  // removed from spareTitles.
  const isFree = (title: string): boolean => isTitle(title) && !taken.has(titleKey(title));

  for (const d of drafts) {
    // Takes the leading units of each theme in story order, one verse per unit, without a pool or
    // any random draw.
    if (d.long) {
      d.verses = STORY.flatMap(([key, n]) =>
        themeByKey(key)
          .units.slice(0, n)
          .map((unit) => renderLines(closeUnits([unit]), d.style)),
      );
    } else {
      const pool = new UnitPool(rng, d.theme, d.secondary);
      if (d.firstUnit) pool.putFirst(d.firstUnit);
      if (d.title === undefined) {
        // Most hymns are known by their first line; take one that no other song has.
        const opener = pool.takeWhere((u) => isFree(titleFromLine(u[0] ?? '')));
        if (opener) {
          // takeWhere removed the opener from the pool; it must go back in front so that the first
          // verse begins with the line used as the title.
          pool.putFirst(opener);
          claim(d, titleFromLine(opener[0] ?? ''));
        } else {
          const title = spareTitles.find(isFree);
          if (title === undefined) throw new RangeError('ran out of titles');
          claim(d, title);
        }
      }
      // With 4 verses and an inner blank, 3 are written and the blank goes in at index 1 or 2,
      // never first or last.
      const written = d.verseCount - (d.blankVerse ? 1 : 0);
      d.verses = Array.from({ length: written }, () =>
        renderLines(closeUnits(takeVerse(rng, pool)), d.style),
      );
      if (d.blankVerse === 'end') d.verses.push('');
      if (d.blankVerse === 'inside') d.verses.splice(rng.range(1, written - 1), 0, '');
    }
    if (d.hasChorus) d.chorus = renderLines(rng.pick(d.theme.choruses), d.style);
  }

  // Runs after all titles are claimed, because the altered titles are not checked against the
  // taken ones.
  addTitleOddities(rng, listed, quoted);
  addTypography(rng, listed);

  const hashes = new Set<string>();
  // Hash ids are six hex digits from the low 24 bits, so 0x1a2b becomes 001a2b; a value already
  // used is drawn again.
  for (const d of drafts) {
    let hash = '';
    do hash = (rng.next() & 0xffffff).toString(16).padStart(6, '0');
    while (hashes.has(hash));
    hashes.add(hash);
    d.hashId = hash;
  }

  const byId = (a: Draft, b: Draft): number => a.id - b.id;
  const songs = listed.sort(byId).map(plainSong);
  return { books: buildBooks(drafts.sort(byId)), songs };
}

/** The few hand-typed quirks the titles keep: doubled or trailing blanks, a leading mark. */
function addTitleOddities(rng: Prng, listed: readonly Draft[], quoted: Draft): void {
  // The cap of 28 leaves room for the longest prefix: 28 + 8 = 36 characters, still within the 37
  // a title may hold.
  const plain = rng.shuffle(
    listed.filter((d) => !d.long && d !== quoted && (d.title ?? '').length <= 28),
  );
  const edit = (d: Draft | undefined, change: (title: string) => string): void => {
    if (d?.title !== undefined) d.title = change(d.title);
  };
  for (const d of plain.slice(0, 3)) {
    edit(d, (t) => {
      const blanks = [...t.matchAll(/ /g)].map((m) => m.index);
      // A title of a single word has no blank to double, so it gets a trailing one instead.
      const at = blanks.length > 0 ? rng.pick(blanks) : t.length;
      return `${t.slice(0, at)} ${t.slice(at)}`;
    });
  }
  for (const d of plain.slice(3, 5)) edit(d, (t) => `${t} `);
  edit(plain[5], (t) => `(kwaya) ${t}`);
  edit(plain[6], (t) => `...${t}`);
}

/** Pauses a typesetter would set as dashes, each in one song. */
const DASHES: readonly (readonly [string, string])[] = [
  ['Kumekucha, jua', 'Kumekucha – jua'],
  ['akampata, akafurahi', 'akampata — akafurahi'],
  ['Tazama, amesimama', 'Tazama – amesimama'],
  ['Bwana, kwa kuwa ni mwema', 'Bwana – kwa kuwa ni mwema'],
];

/** A handful of typographic dashes and curly quotes, as a typesetter would leave them. */
function addTypography(rng: Prng, listed: readonly Draft[]): void {
  // Titles taken from first lines were set earlier, so they keep the comma where the verse now has
  // a dash.
  for (const [plain, dashed] of DASHES) {
    const candidates = listed.filter((d) => d.verses.some((v) => v.includes(plain)));
    const d = candidates.length > 0 ? rng.pick(candidates) : undefined;
    if (d) d.verses = d.verses.map((v) => v.replace(plain, dashed));
  }
  const across = listed.filter((d) => d.verses.some((v) => v.includes("Ng'ambo")));
  for (const d of rng.sample(across, Math.min(2, across.length))) {
    d.verses = d.verses.map((v) => v.replace("Ng'ambo", 'Ng’ambo'));
  }
  // Ignores case because some songs are set in lower case; $1 puts the words back as they were
  // found.
  const call = /(Njoo nyumbani, mwanangu\.)/i;
  const calling = listed.filter((d) => call.test(d.chorus));
  for (const d of rng.sample(calling, Math.min(2, calling.length))) {
    d.chorus = d.chorus.replace(call, '“$1”');
  }
}

/**
 * Blank verses are numbered too, so later verses keep their place in the count.
 */
function versesOf(d: Draft): Verse[] {
  return d.verses.map((content, k) => ({ verseNumber: k + 1, content }));
}

function plainSong(d: Draft): Song {
  return {
    id: String(d.id),
    name: d.title ?? '',
    nameEn: d.nameEn,
    hashId: d.hashId,
    chorus: d.chorus,
    verses: versesOf(d),
    books: d.refs.map((r) => ({ bookName: r.bookName, songNumber: r.songNumber })),
  };
}

/**
 * Same content as plainSong plus the song's number in the given book. If a song names that book
 * twice, the first reference supplies the number.
 */
function heldSong(d: Draft, bookName: string): BookSong {
  const first = d.refs.find((r) => r.bookName === bookName);
  if (!first) throw new RangeError(`song ${d.id} does not name ${bookName}`);
  return {
    id: String(d.id),
    name: d.title ?? '',
    nameEn: d.nameEn,
    hashId: d.hashId,
    song_number: first.songNumber,
    chorus: d.chorus,
    verses: versesOf(d),
    books: d.refs.map((r) => ({ bookName: r.bookName, songNumber: r.songNumber })),
  };
}

interface BookPlan {
  readonly name: string;
  readonly date: string;
  readonly cover: string;
  /** The count a book shows when it differs from what it holds. */
  readonly shown?: number;
  readonly holds: boolean;
}

const BOOKS: readonly BookPlan[] = [
  { name: FIRST_BOOK, date: '0000-00-00', cover: 'quorvelzasembith', holds: true },
  { name: MWIMBIENI, date: '1994-09-15', cover: 'tumwabudumunguwetu', holds: true },
  { name: STANDARD, date: '1978-01-20', cover: 'nyimbostandard', holds: true },
  { name: KRISTO, date: '2001-04-08', cover: 'nyimbozakristo', holds: true },
  { name: KIKRISTO, date: '1986-11-30', cover: 'nyimbozakikristo', holds: true },
  { name: IMANI, date: '2012-06-03', cover: 'nyimbozaimaniyetu', holds: true },
  // Announced but not yet typed in: it shows its count and holds nothing.
  {
    name: 'Nyimbo za Injili',
    date: '2019-02-17',
    cover: 'nyimbozainjili',
    shown: 45,
    holds: false,
  },
];

/**
 * A book's id is its position in BOOKS, so reordering that table renumbers the books. Names are
 * matched exactly against the references, and songs keep the id order of the drafts, not that of
 * their song numbers.
 */
function buildBooks(drafts: readonly Draft[]): Book[] {
  return BOOKS.map((plan, k) => {
    const songs = plan.holds
      ? drafts
          .filter((d) => d.refs.some((r) => r.bookName === plan.name))
          .map((d) => heldSong(d, plan.name))
      : [];
    return {
      id: String(k + 1),
      name: plan.name,
      year_of_publication: plan.date,
      img: `img/bookcovers/${plan.cover}.png`,
      totalSongs: plan.shown ?? songs.length,
      countSongs: songs.length,
      songs,
    };
  });
}
