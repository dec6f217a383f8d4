import type { PageSwitcher } from '../platform/page-switcher';
import type { PageKey } from '../state/page-keys';

/** The page switcher of the main page. */
export function pageSwitcher(): PageSwitcher {
  const switcher = document.getElementById('pages');
  if (!switcher) throw new Error('The main page has not been drawn yet');
  return switcher as PageSwitcher;
}

/** A screen element inside the page switcher, by its id. */
export function screenById<T extends Element>(id: string): T {
  const found = pageSwitcher().querySelector(`#${CSS.escape(id)}`);
  if (!found) throw new Error(`No screen with id ${id}`);
  return found as T;
}

/** Shows a page; the drawer menu follows through the shared selection. */
export function showPage(key: PageKey): void {
  pageSwitcher().selected = key;
}
