import { css } from 'lit';

/** The kit's depth-1 shadow, shared by every kind of card. */
export const depthOneShadow = css`0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14),
  0 1px 3px 0 rgba(0, 0, 0, 0.12)`;

/** Keyboard users open a card as a tap would. */
export function activateOnKey(this: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  this.click();
}
