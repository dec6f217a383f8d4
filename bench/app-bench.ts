// npm run bench: the app against a bare page doing the same work, on a slowed
// phone-sized Chromium. Prints medians side by side; not a test.
import { execSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { ensureChromium } from '../scripts/chromium.mjs';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { serveStatic } from '../scripts/serve-static.mjs';
import { median } from './median';

const OUT = process.env.BENCH_OUT ?? 'dist-bench';
/**
 * One value feeds both the static server and the page addresses, so moving the port with
 * BENCH_PORT keeps the two in step.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4610);
/**
 * Samples per row and per target. One repetition loads two pages for each of the two targets, so
 * 10 repetitions mean 40 page loads.
 */
const REPS = Number(process.env.BENCH_REPS ?? 10);
/**
 * Rate handed to the browser's CPU throttling: 4 makes script work take about four times as long.
 * The report header prints the same constant.
 */
const CPU_SLOWDOWN = 4;

/**
 * Only the fields read here are typed. Verses stay `unknown` because nothing but their count is
 * used, to find the longest song.
 */
interface BookData {
  name: string;
  songs: { song_number: string; name: string; verses: unknown[] }[];
}
/**
 * The three places a keyword is looked for: the name, the chorus and the verse texts.
 */
interface SongData {
  name: string;
  chorus: string;
  verses: { content: string }[];
}

/** In-page probes: how to find and drive each screen, for the app and the limit page. */
const probes = {
  app: `
    window.__probe = {
      root(id) { const el = document.getElementById(id); return el ? (el.shadowRoot || el) : null; },
      all(id, sel) { const r = this.root(id); return r ? r.querySelectorAll(sel) : []; },
      books() { return this.all('bookListTpl', 'book-card'); },
      songs() { return this.all('songListTpl', 'song-card'); },
      results() { return this.all('searchAreaTpl', 'song-card'); },
      verses() { return this.all('expandedSongTpl', 'verse-el'); },
      showSearch() { document.getElementById('pages').selected = 'search-area'; },
      setKeyword(k) { document.getElementById('searchAreaTpl').keyword = k; },
      searchButton() { return this.root('searchAreaTpl').querySelector('#search-song'); },
    };`,
  limit: `
    window.__probe = {
      books() { return document.querySelectorAll('#book-list .book'); },
      songs() { return document.querySelectorAll('#song-list .song'); },
      results() { return document.querySelectorAll('#results .song'); },
      verses() { return document.querySelectorAll('#song-view .verse'); },
      showSearch() { window.limitPage.show('search'); },
      setKeyword(k) { document.getElementById('keyword').value = k; },
      searchButton() { return document.getElementById('search-button'); },
    };`,
};

// An earlier build of the app, if given, is timed beside this one in the same runs.
const BEFORE = process.env.BENCH_BEFORE;

type Target = 'app' | 'before' | 'limit';
const targets: Target[] = BEFORE ? ['before', 'app', 'limit'] : ['app', 'limit'];
const urls: Record<Target, string> = {
  app: `http://localhost:${PORT}/index.html`,
  before: `http://localhost:${PORT}/bench-before/index.html`,
  limit: `http://localhost:${PORT}/bench-limit/index.html`,
};

// "Drawn" is measured the same way everywhere: a task posted from a frame
// callback runs once that frame has been styled, laid out and painted.
const afterNextPaint = `() => new Promise((done) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(0);
}))`;

/**
 * Runs before the page's own scripts and looks once per frame until the number of book cards
 * equals the wanted number exactly. It then stores the paint time, counted from the start of
 * navigation. A wanted count of 0 would never be met, because `want` is tested for truth first.
 */
const startProbe = `
  window.__startDrawn = undefined;
  const check = () => {
    const want = window.__wantBooks;
    if (window.__probe && want && window.__probe.books().length === want) {
      (${afterNextPaint})().then((t) => { window.__startDrawn = t; });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);`;

async function newPage(browser: Browser, target: Target, books: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const probe = probes[target === 'limit' ? 'limit' : 'app'];
  await page.addInitScript(`window.__wantBooks = ${books};${probe}${startProbe}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Taps what `tap` names, waits for the page's own update without waiting
 * for a frame (so that neither page is charged a frame it did not need),
 * then until the next frame is drawn.
 */
async function timeTap(page: Page, tap: string, count: string, want: number): Promise<number> {
  // Sent as text: the page must not see helpers the TypeScript loader adds.
  return page.evaluate(`(async () => {
    const probe = window.__probe;
    const nextTask = () => new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
    const target = ${tap};
    const t0 = performance.now();
    target.click();
    const ready = () => probe.${count}().length === ${want};
    // Microtasks first: a framework's update lands there, before any frame.
    for (let i = 0; i < 1000 && !ready(); i++) await null;
    while (!ready()) await nextTask();
    const drawn = await (${afterNextPaint})();
    return drawn - t0;
  })()`) as Promise<number>;
}

/** A new page, once its book list is drawn. */
async function startedPage(browser: Browser, target: Target, books: number): Promise<Page> {
  const page = await newPage(browser, target, books);
  await page.goto(urls[target]);
  await page.waitForFunction(
    () => (window as { __startDrawn?: number }).__startDrawn !== undefined,
    null,
    { timeout: 60_000 },
  );
  return page;
}

/**
 * Puts the keyword in the field and lets the page draw it: the field's own
 * update belongs to the typing, which a reader does before the tap.
 */
async function setKeyword(page: Page, keyword: string): Promise<void> {
  await page.evaluate(
    (k) =>
      (window as unknown as { __probe: { setKeyword(k: string): void } }).__probe.setKeyword(k),
    keyword,
  );
  await page.evaluate(`(${afterNextPaint})()`);
}

/** Shows the search page and searches with an empty keyword; returns its time. */
async function emptySearch(page: Page, all: number): Promise<number> {
  await page.evaluate(() =>
    (window as unknown as { __probe: { showSearch(): void } }).__probe.showSearch(),
  );
  await page.waitForTimeout(700);
  await setKeyword(page, '');
  return timeTap(page, 'probe.searchButton()', 'results', all);
}

function jsBytes(dir: string): { raw: number; gzip: number; mainPage: number } {
  let raw = 0;
  let gzip = 0;
  let mainPage = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      // The pages the bench adds beside the package are not shipped.
      if (statSync(path).isDirectory()) {
        if (!name.startsWith('bench-')) walk(path);
      } else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        const zipped = gzipSync(bytes, { level: 9 }).length;
        gzip += zipped;
        if (path.includes('assets')) mainPage += zipped;
      }
    }
  };
  walk(dir);
  return { raw, gzip, mainPage };
}

async function main(): Promise<void> {
  execSync(`npx vite build --outDir ${OUT} --emptyOutDir`, { stdio: 'inherit' });
  cpSync('bench/limit', join(OUT, 'bench-limit'), { recursive: true });
  if (BEFORE) cpSync(BEFORE, join(OUT, 'bench-before'), { recursive: true });
  const server = await serveStatic(OUT, PORT);
  const books = JSON.parse(readFileSync('public/api/books.json', 'utf8')) as BookData[];
  const songs = JSON.parse(readFileSync('public/api/songsNew.json', 'utf8')) as SongData[];
  const biggest = books.reduce(
    (a, b, i) => (b.songs.length > (books[a]?.songs.length ?? 0) ? i : a),
    0,
  );
  const biggestBook = books[biggest] as BookData;
  // The song with the most verses, opened from its own book's list.
  let longest = { book: 0, index: 0, verses: 0 };
  books.forEach((book, b) => {
    const sorted = [...book.songs].sort((x, y) => Number(x.song_number) - Number(y.song_number));
    sorted.forEach((song, index) => {
      if (song.verses.length > longest.verses)
        longest = { book: b, index, verses: song.verses.length };
    });
  });
  const longestBook = books[longest.book] as BookData;
  const rareWord = process.env.BENCH_KEYWORD ?? 'msalaba';
  const rareHits = countResults(rareWord, songs);
  // A common word that also marks a few titles, searched on a page of its own.
  const commonWord = process.env.BENCH_COMMON_KEYWORD ?? 'wazi';
  const commonHits = countResults(commonWord, songs);

  const browser = await chromium.launch({ executablePath: ensureChromium() as string });
  const rows: Record<string, Record<Target, number[]>> = {};
  const note = (label: string, target: Target, value: number) => {
    rows[label] ??= { app: [], before: [], limit: [] };
    rows[label][target].push(value);
  };

  for (let rep = 0; rep < REPS; rep++) {
    // Turn about, so that neither page always runs in the wake of the other.
    for (const target of rep % 2 ? [...targets].reverse() : targets) {
      const page = await startedPage(browser, target, books.length);
      note(
        '1 start to last book card',
        target,
        await page.evaluate(() => (window as unknown as { __startDrawn: number }).__startDrawn),
      );
      await page.waitForTimeout(300);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      note('6 JS heap after start (MB)', target, heap.usedSize / 1e6);

      note(
        `2 open "${biggestBook.name}" (${biggestBook.songs.length} songs)`,
        target,
        await timeTap(page, `probe.books()[${biggest}]`, 'songs', biggestBook.songs.length),
      );
      note('3 empty keyword (236 results)', target, await emptySearch(page, songs.length));
      await setKeyword(page, rareWord);
      note(
        `4 keyword "${rareWord}" (${rareHits} results)`,
        target,
        await timeTap(page, 'probe.searchButton()', 'results', rareHits),
      );
      await page.close();

      const second = await startedPage(browser, target, books.length);
      await timeTap(second, `probe.books()[${longest.book}]`, 'songs', longestBook.songs.length);
      await second.waitForTimeout(700);
      note(
        `5 open the longest song (${longest.verses} verses)`,
        target,
        await timeTap(second, `probe.songs()[${longest.index}]`, 'verses', longest.verses),
      );
      await second.context().close();

      // A fresh page, an empty search, then the keyword: the first search a reader makes.
      const third = await startedPage(browser, target, books.length);
      await emptySearch(third, songs.length);
      await setKeyword(third, commonWord);
      note(
        `7 keyword "${commonWord}" (${commonHits} results), fresh page`,
        target,
        await timeTap(third, 'probe.searchButton()', 'results', commonHits),
      );
      await third.context().close();
    }
  }
  await browser.close();
  server.close();

  const pad = (s: string, n: number) => s.padEnd(n);
  console.log(
    `\nCPU slowed ${CPU_SLOWDOWN}x, viewport 400x800, median of ${REPS} runs (ms unless noted)`,
  );
  const before = BEFORE ? `${pad('before', 10)}${pad('ratio', 8)}` : '';
  console.log(`${pad('measurement', 52)}${before}${pad('app', 10)}${pad('limit', 10)}ratio`);
  for (const [label, values] of Object.entries(rows)) {
    const app = median(values.app);
    const limit = median(values.limit);
    const then = median(values.before);
    const beforeCells = BEFORE
      ? `${pad(then.toFixed(1), 10)}${pad((then / limit).toFixed(2), 8)}`
      : '';
    console.log(
      `${pad(label, 52)}${beforeCells}${pad(app.toFixed(1), 10)}${pad(limit.toFixed(1), 10)}${(app / limit).toFixed(2)}`,
    );
  }
  const js = jsBytes(OUT);
  console.log(
    `\nJavaScript shipped: ${(js.raw / 1024).toFixed(1)} KB, gzipped ${(js.gzip / 1024).toFixed(1)} KB (main page bundles ${(js.mainPage / 1024).toFixed(1)} KB gzipped)`,
  );
}

/** How many songs a keyword finds, by the same rule as the app. */
function countResults(keyword: string, songs: SongData[]): number {
  // Only the keyword is lowered. A verse that has just "Msalaba" is therefore not found by
  // "msalaba".
  const lower = keyword.toLowerCase();
  return songs.filter(
    (song) =>
      song.name.includes(lower) ||
      song.chorus.includes(lower) ||
      song.verses.some((v) => v.content.includes(lower)),
  ).length;
}

// Stands last so that the constants above are set before `main` reads them. An error in any step
// rejects here and ends the run without a table.
await main();
