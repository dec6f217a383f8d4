// Times the JSON query facility against plain filters with the same meaning.
// Run with `npm run bench:query`.
import { existsSync, readFileSync } from 'node:fs';
import { keywordSelector, songNumberSelector } from '../src/catalogue/song-selectors';
import type { Book, Song } from '../src/catalogue/types';
import { match } from '../src/platform/json-query';
import { songsWithKeyword, songsWithNumber } from '../tests/unit/song-filters';

/**
 * An odd count gives the median a true middle: of 41 sorted timings, index 20 has twenty on either
 * side.
 */
const SAMPLES = 41;
const MIN_BATCH_MS = 3;
/** The keyword search may take this many times the plain filter. */
const TARGET_RATIO = 3;

/**
 * One line of the report. The three times are medians, in microseconds per call, and `found` is
 * the number of nodes the selector matched.
 */
interface Row {
  label: string;
  found: number;
  queryUs: number;
  filterUs: number;
  /** `match` handed a selector it has not parsed lately, as when each find types anew. */
  freshUs: number;
}

/**
 * Filled by `compare`, one row per call, and read by `report`, which therefore has to run after
 * the measuring; rows print in the order they were pushed.
 */
const rows: Row[] = [];
const notes: string[] = [];

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: four values give index 2.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** Repetitions that make one timed batch last at least MIN_BATCH_MS. */
function batchSize(run: () => unknown): number {
  // Doubling from 1 makes the result a power of two. If a call takes 0.1 ms, 16 calls last 1.6 ms
  // and fall short, while 32 last 3.2 ms and are accepted. Short batches would be swamped by the
  // timer's resolution.
  let reps = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < reps; i++) run();
    if (performance.now() - start >= MIN_BATCH_MS) return reps;
    reps *= 2;
  }
}

function timeBatch(run: () => unknown, reps: number): number {
  const start = performance.now();
  for (let i = 0; i < reps; i++) run();
  // Milliseconds for the whole batch become microseconds per call: 4 ms over 32 calls is 125 µs.
  return ((performance.now() - start) * 1000) / reps;
}

/**
 * Before timing anything, checks that both sides return the same objects in the same order, by
 * identity rather than by equal content. A disagreement throws and ends the run, since a ratio
 * between different answers would mean nothing.
 */
function compare(label: string, selector: string, root: unknown[], filter: () => unknown[]): void {
  const viaQuery = match(selector, root);
  const viaFilter = filter();
  if (viaQuery.length !== viaFilter.length || viaQuery.some((node, i) => node !== viaFilter[i])) {
    throw new Error(`${label}: the query and the filter disagree`);
  }
  const query = () => match(selector, root);
  // The same selector with blanks around it: more variants than the parsed-selector cache keeps.
  const variants = Array.from(
    { length: 100 },
    (_, k) => `${' '.repeat(k % 10)}${selector}${' '.repeat(Math.floor(k / 10))}`,
  );
  // The counter lives outside `fresh`, so it runs on through all batches and a variant returns
  // only after the other 99. Each `k` has its own pair of blank counts: 37 puts 7 before the
  // selector and 3 after.
  let next = 0;
  const fresh = () => match(variants[next++ % variants.length], root);
  // Both sides share the larger repetition count, the one the faster side needs, so neither is
  // timed over too short a batch. `fresh` gets its own count because it may cost far more per
  // call.
  const reps = Math.max(batchSize(query), batchSize(filter));
  const freshReps = batchSize(fresh);
  const queryTimes: number[] = [];
  const filterTimes: number[] = [];
  const freshTimes: number[] = [];
  // Interleaved, so that drift in the machine's speed hits all sides alike.
  for (let s = 0; s < SAMPLES; s++) {
    queryTimes.push(timeBatch(query, reps));
    filterTimes.push(timeBatch(filter, reps));
    freshTimes.push(timeBatch(fresh, freshReps));
  }
  rows.push({
    label,
    found: viaQuery.length,
    queryUs: median(queryTimes),
    filterUs: median(filterTimes),
    freshUs: median(freshTimes),
  });
}

/** The words of the songs' texts, with the number of songs each occurs in. */
function wordCounts(songs: Song[]): Map<string, number> {
  // The `Set` makes a word count once per song, however often it is sung. Only runs of four or
  // more lower-case letters qualify, so "Bwana" is counted as "wana".
  const counts = new Map<string, number>();
  for (const song of songs) {
    const text = [song.name, song.chorus, ...song.verses.map((v) => v.content)].join(' ');
    for (const word of new Set(text.match(/[a-z]{4,}/g) ?? [])) {
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * `report` picks the rows for the worst ratio by the label's opening "keyword", so that prefix
 * must stay.
 */
function keywordRows(source: string, songs: Song[], keywords: string[]): void {
  for (const keyword of keywords) {
    compare(`keyword ${JSON.stringify(keyword)}, ${source}`, keywordSelector(keyword), songs, () =>
      songsWithKeyword(songs, keyword),
    );
  }
}

// A small seeded generator, so every run times the same songs.
function generator(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each step. Dividing the
  // mixed result by 2^32 gives a value from 0 up to, but not including, 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES =
  'ba be bi ku ka ki la le li ma mu na ne ni ngu pe po ra sa si ta tu wa ye zi'.split(' ');

function generatedSongs(count: number): Song[] {
  const random = generator(20_240_601);
  // As `random()` stays below 1, the index never reaches the list's length. Each pick uses up one
  // draw, so adding, dropping or reordering draws anywhere below changes the songs that follow.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Both ends are included: `between(5, 9)` adds 0 to 4 to 5.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  // A song averages about 121 words: 3.5 in the name, 5.6 for the chorus and 112 in four verses of
  // four seven-word lines. One chance in 10,000 per word thus reaches about 1.2 songs in a
  // hundred.
  const word = () => {
    // About one song in a hundred carries the rare word somewhere.
    if (random() < 0.0001) return 'hosiana';
    return Array.from({ length: between(1, 4) }, () => pick(SYLLABLES)).join('');
  };
  const line = () => Array.from({ length: between(5, 9) }, word).join(' ');
  const lines = (n: number) =>
    Array.from({ length: n }, () => {
      const text = line();
      return text[0].toUpperCase() + text.slice(1);
    }).join('\n');
  return Array.from({ length: count }, (_, i): Song => {
    const verses = Array.from({ length: between(2, 6) }, (_, v) => ({
      verseNumber: v + 1,
      content: lines(4),
    }));
    return {
      id: String(i + 1),
      name: Array.from({ length: between(2, 5) }, word).join(' '),
      nameEn: random() < 0.15 ? 'a song' : '',
      hashId: `g${i}`,
      chorus: random() < 0.4 ? lines(2) : '',
      verses,
      books: [{ bookName: 'Generated', songNumber: String(i + 1) }],
    };
  });
}

function shippedRows(): void {
  const songsPath = 'public/api/songsNew.json';
  const booksPath = 'public/api/books.json';
  if (existsSync(songsPath)) {
    const songs = JSON.parse(readFileSync(songsPath, 'utf8')) as Song[];
    // Most frequent first, with ties in alphabetical order, so the chosen words depend on the
    // counts and not on the order of the songs. The rare word is the alphabetically last of those
    // with the lowest count.
    const ranked = [...wordCounts(songs)].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
    const common = ranked[0][0];
    const rare = ranked[ranked.length - 1][0];
    keywordRows(`${songs.length} shipped songs`, songs, [common, rare, '']);
  } else {
    notes.push(`${songsPath} is missing: the shipped-songs rows are skipped.`);
  }
  if (existsSync(booksPath)) {
    const books = JSON.parse(readFileSync(booksPath, 'utf8')) as Book[];
    // On a tie the earlier book stays, because only a strictly longer list replaces it.
    const largest = books.reduce((a, b) => (b.songs.length > a.songs.length ? b : a));
    const songs = largest.songs;
    const source = `${largest.name} (${songs.length} songs)`;
    // One number known to occur, taken from the middle of the list, and one that is not numeric.
    for (const number of [songs[songs.length >> 1].song_number, 'x']) {
      compare(
        `number ${JSON.stringify(number)}, ${source}`,
        songNumberSelector(number),
        songs,
        () => songsWithNumber(songs, number),
      );
    }
  } else {
    notes.push(`${booksPath} is missing: the number rows are skipped.`);
  }
}

function report(): void {
  const widest = Math.max(...rows.map((r) => r.label.length), 'case'.length);
  const head = `${'case'.padEnd(widest)}  found   match µs  filter µs  ratio   new-selector µs`;
  console.log(head);
  console.log('-'.repeat(head.length));
  // Number rows are printed but leave this untouched, so the target judges keyword searches alone.
  let worst = 0;
  for (const row of rows) {
    // Above 1 the query is slower than the filter: 30 µs against 10 µs gives 3.00, which still
    // meets the target.
    const ratio = row.queryUs / row.filterUs;
    if (row.label.startsWith('keyword')) worst = Math.max(worst, ratio);
    const cells = [
      row.label.padEnd(widest),
      String(row.found).padStart(5),
      row.queryUs.toFixed(2).padStart(9),
      row.filterUs.toFixed(2).padStart(9),
      ratio.toFixed(2).padStart(5),
      row.freshUs.toFixed(2).padStart(17),
    ];
    console.log(cells.join('  '));
  }
  for (const note of notes) console.log(`note: ${note}`);
  console.log(
    'match µs: the selector parsed before (it keeps the last 64); new-selector µs: parsed anew.',
  );
  console.log(
    `worst keyword ratio ${worst.toFixed(2)} (target: within ${TARGET_RATIO}×) — ${worst <= TARGET_RATIO ? 'met' : 'NOT met'}`,
  );
}

shippedRows();
keywordRows('10000 generated songs', generatedSongs(10_000), ['kuma', 'hosiana', '']);
report();
