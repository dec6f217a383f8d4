import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import type { Song, Verse } from '../../src/catalogue/types';
import { expect, slideEnded } from './fixtures';

/** The songs file as shipped. */
export const shippedSongs = JSON.parse(readFileSync('public/api/songsNew.json', 'utf8')) as Song[];

/** The songs whose title, chorus or a verse contains the text, in file order. */
export function songsContaining(songs: Song[], text: string): Song[] {
  return songs.filter(
    (song) =>
      song.name.includes(text) ||
      song.chorus.includes(text) ||
      song.verses.some((verse) => verse.content.includes(text)),
  );
}

let nextId = 500;

/** A song of a fixture songs file; only what a test names differs from a plain song. */
export function fixtureSong(fields: Partial<Song> & { name: string }): Song {
  const id = String(nextId++);
  return {
    id,
    nameEn: '',
    hashId: id.padStart(6, '0'),
    chorus: '',
    verses: [{ verseNumber: 1, content: 'Mstari mmoja tu' }],
    books: [],
    ...fields,
  };
}

export function verses(...contents: string[]): Verse[] {
  return contents.map((content, i) => ({ verseNumber: i + 1, content }));
}

/** Serves a fixture songs file in place of the shipped one. */
export async function serveSongs(page: Page, songs: Song[]): Promise<void> {
  await page.route('**/api/songsNew.json', (route) => route.fulfill({ json: songs }));
}

/** Holds the songs file back until the returned function is called. */
export async function holdSongs(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/songsNew.json', async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until the app state holds the songs file's songs. */
export async function songsArrived(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => globalThis.quorvel?.songs.length === n, count);
}

export const keywordField = (page: Page) => page.locator('#searchAreaTpl #search-input-2 input');
export const searchButton = (page: Page) => page.locator('#searchAreaTpl #search-song');
export const noResult = (page: Page) => page.locator('#searchAreaTpl #no-result-found');
export const resultCards = (page: Page) => page.locator('#searchAreaTpl song-card');
export const toolbarSearch = (page: Page) => page.locator('#main-search ion-button');

/** Lets the search page draw what its last change asked for. */
export async function searchDrawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const area = document.getElementById('searchAreaTpl') as HTMLElement & {
      updateComplete: Promise<boolean>;
    };
    await area.updateComplete;
  });
}

/** Goes to the search page with the toolbar's search button. */
export async function openSearch(page: Page): Promise<void> {
  await toolbarSearch(page).click();
  await slideEnded(page);
  await expect(page.locator('#searchAreaTpl')).toBeVisible();
}

/** Types the keyword and taps the search button, as a user would. */
export async function search(page: Page, keyword: string): Promise<void> {
  await keywordField(page).fill(keyword);
  await searchButton(page).click();
  await searchDrawn(page);
}

export interface ShownCard {
  /** The title line's text as it stands (the screen shows it in capitals). */
  text: string;
  marks: string[];
}

/** The result cards, top to bottom, with the texts of their marks. */
export function shownResults(page: Page): Promise<ShownCard[]> {
  return resultCards(page).evaluateAll((cards) =>
    cards.map((card) => ({
      text: card.textContent ?? '',
      marks: Array.from(card.querySelectorAll('mark'), (mark) => mark.textContent ?? ''),
    })),
  );
}

/** Everything the search page shows, to compare before and after. */
export async function searchPageState(page: Page) {
  return {
    field: await keywordField(page).inputValue(),
    results: await shownResults(page),
    message: (await noResult(page).textContent()) ?? '',
  };
}

/** Opens the drawer and chooses an entry, then waits for the page. */
export async function chooseMenuEntry(page: Page, label: string): Promise<void> {
  await page.locator('ion-menu-button').click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(true);
  await page.locator('#drawer-menu ion-item', { hasText: label }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(false);
  await slideEnded(page);
}
