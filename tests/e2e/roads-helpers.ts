import type { Page } from '@playwright/test';
import type { Book, BookSong } from '../../src/catalogue/types';
import { bookCards } from './browsing-helpers';

/** A slide that the page switcher started: the incoming page and where it came from. */
export interface Slide {
  id: string;
  from: string;
}

/** What the page did since the log was last taken. */
export interface RoadLog {
  slides: Slide[];
  drawerCloses: number;
}

type WithLog = typeof globalThis & { roadLog: RoadLog };

/**
 * Logs each slide of the page switcher and each time the drawer starts to
 * close. A slide lasts half a second, so a look at the screen afterwards
 * cannot tell from which side it came; the log can.
 */
export async function logSlidesAndDrawer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: RoadLog = { slides: [], drawerCloses: 0 };
    (globalThis as WithLog).roadLog = log;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      // The incoming page moves between two frames; the outgoing one has one.
      if (this.parentElement?.localName === 'page-switcher' && Array.isArray(frames)) {
        if (frames.length === 2)
          log.slides.push({ id: this.id, from: String(frames[0]?.transform) });
      }
      return animate.call(this, frames, options);
    };
    document.addEventListener('ionWillClose', () => {
      log.drawerCloses += 1;
    });
  });
}

/** The log since it was last taken; it starts empty again. */
export function takeLog(page: Page): Promise<RoadLog> {
  return page.evaluate(() => {
    const log = (globalThis as WithLog).roadLog;
    const taken = { slides: [...log.slides], drawerCloses: log.drawerCloses };
    log.slides.length = 0;
    log.drawerCloses = 0;
    return taken;
  });
}

/** The card of the book whose name is exactly this one. */
export function bookCard(page: Page, book: Book) {
  const exact = new RegExp(`^${book.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  return bookCards(page).filter({ has: page.locator('h2', { hasText: exact }) });
}

/** The name of the book that the back record holds for the song list. */
export function heldBookName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => globalThis.quorvel?.back.model.book?.name);
}

/** The name of the book that the song list holds, shown or not. */
export function listBookName(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (document.getElementById('songListTpl') as HTMLElement & { book?: { name: string } }).book
        ?.name,
  );
}

/** Whether the back record holds the song list's very book and songs, not copies. */
export function heldIsListsOwn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.getElementById('songListTpl') as HTMLElement & {
      songs: unknown;
      book: unknown;
    };
    const model = globalThis.quorvel?.back.model;
    return model?.songs === list.songs && model?.book === list.book;
  });
}

/**
 * Presses the browser's own Back, the way a phone's back button reaches the
 * web shell. A press that ends the app may close the page under the call.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack().catch((error: unknown) => {
    if (!page.isClosed()) throw error;
  });
}

type WithEndLog = typeof globalThis & { roadEndAsked?: (how: string) => void };

/**
 * Records on the test's side each way the page asks to end: closing its
 * window or stepping back in history from script. The browser's Back leaves
 * the page too, so only this tells that the app itself chose to end.
 */
export async function recordEndRequests(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.exposeFunction('roadEndAsked', (how: string) => {
    asked.push(how);
  });
  await page.addInitScript(() => {
    const tell = (how: string): void => (globalThis as WithEndLog).roadEndAsked?.(how);
    const close = window.close;
    window.close = function (this: Window) {
      tell('close');
      close.call(this);
    };
    const back = History.prototype.back;
    History.prototype.back = function (this: History) {
      tell('back');
      back.call(this);
    };
  });
  return asked;
}

/** The book's songs in the order its song list must show them. */
export function songsInOrder(book: Book): BookSong[] {
  return [...book.songs].sort((a, b) => Number(a.song_number) - Number(b.song_number));
}

/** The book's song numbers in the order its song list must show them. */
export function numbersInOrder(book: Book): string[] {
  return songsInOrder(book).map((song) => song.song_number);
}
