// Takes screenshots of the built app at a phone's and a tablet's width:
// node scripts/screenshots.mjs <url> <out-dir> [actions...]
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const [url = 'http://localhost:4173/index.html', outDir = 'screenshots'] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: ensureChromium() });
for (const width of [400, 900]) {
  const page = await browser.newPage({ viewport: { width, height: 800 } });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.log(width, m.type(), m.text());
  });
  await page.goto(url);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/start-${width}.png` });
  await page.close();
}
await browser.close();
