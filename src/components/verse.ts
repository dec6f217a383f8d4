import { css } from 'lit';
import { cardBackground, cardShadow } from './look';

/**
 * One verse on a card of its own. A long song draws dozens, so the card is a
 * plain element styled by the screen that holds it (`verseStyles`); it shows
 * its paragraph children and nothing else.
 */
export class VerseEl extends HTMLElement {}

/** A verse card holding one paragraph with `text`, set as text. */
export function makeVerse(text: string): VerseEl {
  const card = document.createElement('verse-el');
  const paragraph = document.createElement('p');
  paragraph.textContent = text;
  card.append(paragraph);
  return card;
}

export const verseStyles = css`
  verse-el {
    display: block;
    margin: 8px 0;
    padding: 2px 14px;
    border-radius: 4px;
    background: ${cardBackground};
    box-shadow: ${cardShadow};
  }
  /* Long songs: verses out of sight wait until they are scrolled to, all but
     the first screenful, which would cost the frame a second layout pass. */
  verse-el:nth-child(n + 9) {
    content-visibility: auto;
    contain-intrinsic-size: auto 160px;
  }
  verse-el > :not(p) {
    display: none;
  }
  verse-el > p {
    margin: 10px 0;
  }
`;

customElements.define('verse-el', VerseEl);

declare global {
  interface HTMLElementTagNameMap {
    'verse-el': VerseEl;
  }
}
