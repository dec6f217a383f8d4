import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { textOf } from '../catalogue/fields';

// A cover that cannot be loaded leaves its box empty: no broken-picture icon,
// and the box keeps its size. A later picture in the same element shows again.

function hideLostCover(event: Event): void {
  if (event.target instanceof HTMLElement) event.target.style.visibility = 'hidden';
}

function showLoadedCover(event: Event): void {
  if (event.target instanceof HTMLElement) event.target.style.visibility = '';
}

/** A book's cover picture, or nothing for a book without one. */
export function coverImage(path: unknown, place: { slot?: string; className?: string }) {
  const src = textOf(path);
  if (!src) return nothing;
  return html`<img
    slot=${ifDefined(place.slot)}
    class=${ifDefined(place.className)}
    src=${src}
    alt=""
    @error=${hideLostCover}
    @load=${showLoadedCover}
  />`;
}
