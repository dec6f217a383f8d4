/** The pages of the page switcher, in its order. */
export const PAGE_KEYS = [
  'book-list',
  'search-area',
  'about-app',
  'song-list',
  'expanded-song-view',
] as const;

export type PageKey = (typeof PAGE_KEYS)[number];

export interface MenuEntry {
  name: string;
  hash: PageKey;
}

/** The drawer menu's entries. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: 'Vitabu', hash: 'book-list' },
  { name: 'Tafuta', hash: 'search-area' },
  { name: 'Kuhusu App', hash: 'about-app' },
];
