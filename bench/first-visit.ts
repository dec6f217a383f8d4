// npm run bench:first-visit: Lighthouse in its mobile setting (simulated slow 4G,
// CPU 4× slower) against the package as `npm start` serves it. Prints the
// median of three runs; not a test.
import { execSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { ensureChromium } from '../scripts/chromium.mjs';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { serveStatic } from '../scripts/serve-static.mjs';
import { median } from './median';

// BENCH_DIST measures a package already built there, as it is, without building.
const PREBUILT = process.env.BENCH_DIST;
const OUT = PREBUILT ?? 'dist-first-visit';
const PORT = Number(process.env.BENCH_PORT ?? 4620);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGE = process.env.BENCH_PAGE ?? 'index.html';

interface Figures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  byType: Map<string, number>;
}

function figures(lhr: Result): Figures {
  const value = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
  const byType = new Map<string, number>();
  const summary = lhr.audits['resource-summary']?.details;
  if (summary?.type === 'table') {
    for (const item of summary.items) {
      if (typeof item.resourceType === 'string' && typeof item.transferSize === 'number') {
        byType.set(item.resourceType, item.transferSize);
      }
    }
  }
  return {
    performance: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    byType,
  };
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

const chromeFlags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium refuses to start as root with its sandbox on.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

if (!PREBUILT) execSync(`npx vite build --outDir ${OUT} --emptyOutDir`, { stdio: 'inherit' });
const server = await serveStatic(OUT, PORT);
const url = `http://localhost:${PORT}/${PAGE}`;
const runs: Figures[] = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    // A new browser each run: nothing cached, no service worker from the run before.
    const chrome = await chromeLauncher.launch({
      chromePath: ensureChromium() as string,
      chromeFlags,
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        output: 'json',
      });
      if (!result) throw new Error('Lighthouse gave no result');
      if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
      const seen = figures(result.lhr);
      runs.push(seen);
      console.log(
        `run ${run}: performance ${seen.performance}, FCP ${seconds(seen.fcp)}, LCP ${seconds(seen.lcp)}, TBT ${seen.tbt.toFixed(0)} ms, ${kib(seen.bytes)}`,
      );
    } finally {
      await chrome.kill();
    }
  }
} finally {
  server.close();
}

const of = (pick: (figures: Figures) => number): number => median(runs.map(pick));
console.log(`\nFirst visit of ${PAGE}, Lighthouse mobile, median of ${runs.length} runs:`);
console.log(`  performance  ${of((r) => r.performance)}`);
console.log(`  FCP          ${seconds(of((r) => r.fcp))}`);
console.log(`  LCP          ${seconds(of((r) => r.lcp))}`);
console.log(`  TBT          ${of((r) => r.tbt).toFixed(0)} ms`);
console.log(`  transferred  ${kib(of((r) => r.bytes))}`);
const types = [...new Set(runs.flatMap((r) => [...r.byType.keys()]))].filter(
  (type) => type !== 'total' && runs.some((r) => (r.byType.get(type) ?? 0) > 0),
);
for (const type of types) {
  console.log(`    ${type.padEnd(13)}${kib(of((r) => r.byType.get(type) ?? 0))}`);
}
