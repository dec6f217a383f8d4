/*
 * Runs axe on six states of the app and fails a test when a violation of serious or critical
 * impact is found. Each entry of the table pairs a name for the test title with the steps that
 * lead from the start screen to that state, and the loop turns it into one test. The first book
 * card must be visible before the steps run, and motion must have ended before the scan.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, slideEnded, test } from './fixtures';

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The main page is laid out at a fixed zoom of 1 by design.
    .disableRules(['meta-viewport'])
    .analyze();
  // Each string joins a rule id with the targets it hit, so a failed comparison with the empty
  // list shows which elements to look at.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const menuEntry = (page: Page, label: string) =>
  page.locator('#drawer-menu ion-item', { hasText: label });

const roads: [string, (page: Page) => Promise<void>][] = [
  ['the book list', async () => undefined],
  [
    'the search page with results',
    async (page) => {
      await page.locator('#main-search ion-button').click();
      await page.locator('#search-input-2 input').fill('bwana');
      await page.locator('#search-song').click();
      await expect(page.locator('#search-results song-card').first()).toBeVisible();
    },
  ],
  [
    'the about page',
    async (page) => {
      await page.keyboard.press('ContextMenu');
      await menuEntry(page, 'Kuhusu App').click();
    },
  ],
  [
    'a song list',
    async (page) => {
      await page.locator('#bookListTpl book-card').first().click();
      await expect(page.locator('#songListTpl song-card').first()).toBeVisible();
    },
  ],
  [
    'the song view',
    async (page) => {
      await page.locator('#bookListTpl book-card').first().click();
      await slideEnded(page);
      await page.locator('#songListTpl song-card').first().click();
      await expect(page.locator('#expandedSongTpl verse-el').first()).toBeVisible();
    },
  ],
  [
    'the open drawer',
    async (page) => {
      await page.locator('ion-menu-button').click();
      await expect(page.locator('#drawer-menu')).toBeVisible();
    },
  ],
];

for (const [name, reach] of roads) {
  test(`${name} has no serious accessibility fault`, async ({ page }) => {
    await openApp(page);
    await expect(page.locator('#bookListTpl book-card').first()).toBeVisible();
    await reach(page);
    await slideEnded(page);
    // slideEnded looks only at animations on the direct children of #pages, so this pause leaves
    // time for other motion, such as the drawer's.
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
