import { css, unsafeCSS } from 'lit';

// The app's look, defined once. Colours come from the kit's variables and
// the few of our own set beside them in main.css.

/** From this width on, covers and type grow and the page area narrows to 95%. */
export const WIDE_MIN_WIDTH = 481;

/** The media query of the wide layout, for `@media ${wide}`. */
export const wide = unsafeCSS(`(min-width: ${WIDE_MIN_WIDTH}px)`);

/** The kit's depth-1 shadow, shared by every kind of card. */
export const cardShadow = css`0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14),
  0 1px 3px 0 rgba(0, 0, 0, 0.12)`;

/** The deeper shadow of a box that floats over the page. */
export const raisedShadow = css`0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14),
  0 3px 14px 2px rgba(0, 0, 0, 0.12)`;

/** Card ground, text and grey text. */
export const cardBackground = css`var(--ion-card-background)`;
export const textColor = css`var(--ion-text-color)`;
export const mutedColor = css`var(--quorvel-muted-color)`;

/** The light ground of a block set off inside a card: a chorus, a quotation. */
export const shadedBackground = css`#f3f0f6`;

/** The ring a focused card or link shows to keyboard users. */
export const focusRing = css`2px solid var(--ion-color-primary)`;

/** Keyboard users open a card as a tap would. */
export function activateOnKey(this: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  this.click();
}
