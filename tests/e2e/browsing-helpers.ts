import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Book, BookReference, BookSong, Song, Verse } from '../../src/catalogue/types';
import { expect, slideEnded } from './fixtures';

/** The books file as shipped. */
export const shippedBooks = JSON.parse(readFileSync('public/api/books.json', 'utf8')) as Book[];

/** A cover that the package holds, for fixture books. */
export const SOME_COVER = 'img/bookcovers/nyimbostandard.png';

let nextId = 1000;

/** A song of a fixture book; only what a test names differs from a plain song. */
export function bookSong(fields: Partial<BookSong> & { song_number: string }): BookSong {
  const id = String(nextId++);
  return {
    id,
    name: `wimbo wa ${fields.song_number}`,
    nameEn: '',
    hashId: id.padStart(6, '0').slice(-6),
    chorus: '',
    verses: [{ verseNumber: 1, content: 'Mstari mmoja tu' }],
    books: [],
    ...fields,
  };
}

/** A fixture book with the songs given, in the order given. */
export function fixtureBook(name: string, songs: BookSong[], fields: Partial<Book> = {}): Book {
  return {
    id: String(nextId++),
    name,
    year_of_publication: '2001-01-01',
    img: SOME_COVER,
    totalSongs: songs.length,
    countSongs: songs.length,
    songs,
    ...fields,
  };
}

export function verses(...contents: string[]): Verse[] {
  return contents.map((content, i) => ({ verseNumber: i + 1, content }));
}

export function refs(...pairs: [string, string][]): BookReference[] {
  return pairs.map(([bookName, songNumber]) => ({ bookName, songNumber }));
}

/** Serves fixture data files in place of the shipped ones. */
export async function serveCatalogue(page: Page, books: Book[], songs: Song[] = []): Promise<void> {
  await page.route('**/api/books.json', (route) => route.fulfill({ json: books }));
  await page.route('**/api/songsNew.json', (route) => route.fulfill({ json: songs }));
}

export const bookCards = (page: Page) => page.locator('#bookListTpl book-card');
export const songCards = (page: Page) => page.locator('#songListTpl song-card');
export const songView = (page: Page) => page.locator('#expandedSongTpl');
export const findBox = (page: Page) => page.locator('#songListTpl #song-search-by-number');
export const numberField = (page: Page) => page.locator('#songListTpl #song-number input');
export const searchIcon = (page: Page) => page.locator('#songListTpl #show-search');
export const findButton = (page: Page) => page.locator('#songListTpl #find-song');

/** Taps the card of the book with this name and waits for its song list. */
export async function openBook(page: Page, name: string): Promise<void> {
  await bookCards(page).filter({ hasText: name }).first().click();
  await slideEnded(page);
  await expect(page.locator('#songListTpl')).toBeVisible();
}

/** Taps the index-th song card of the open song list and waits for the song view. */
export async function openSongCard(page: Page, index: number): Promise<void> {
  await songCards(page).nth(index).click();
  await slideEnded(page);
  await expect(songView(page)).toBeVisible();
}

/** The numbers of the song list's cards, top to bottom. */
export function cardNumbers(page: Page): Promise<string[]> {
  return songCards(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('.number')?.textContent ?? 'undefined'),
  );
}

/** The titles the song list gives its cards, top to bottom. */
export function cardTitles(page: Page): Promise<string[]> {
  return songCards(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('.title')?.textContent ?? ''),
  );
}

/** Opens the find box, types the text and taps the find button. */
export async function findByNumber(page: Page, text: string): Promise<void> {
  await searchIcon(page).click();
  await expect(numberField(page)).toBeFocused();
  await numberField(page).fill(text);
  await findButton(page).click();
  await slideEnded(page);
}

/** The text shown in capitals or not, as the reader sees it. */
export function shownText(page: Page, selector: string): Promise<string> {
  return page.locator(selector).innerText();
}

/** Opens the drawer menu and chooses an entry. */
export async function chooseMenuEntry(page: Page, label: string): Promise<void> {
  await page.locator('ion-menu-button').click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(true);
  await page.waitForTimeout(350);
  await page.locator('#drawer-menu ion-item', { hasText: label }).click();
  await slideEnded(page);
}

/** Searches all songs from the toolbar and opens the first result. */
export async function searchAndOpenFirst(page: Page, keyword: string): Promise<void> {
  await page.locator('#main-search ion-button').click();
  await slideEnded(page);
  await page.locator('#search-input-2 input').fill(keyword);
  await page.locator('#search-song').click();
  await page.locator('#search-results song-card').first().click();
  await slideEnded(page);
  await expect(songView(page)).toBeVisible();
}
