import { css } from 'lit';
import { depthOneShadow } from './card-look';

/**
 * A card with a number box at the left and a title line beside it. Lists of
 * hundreds draw these, so the card is a plain element: the drawing screen
 * makes it (`makeSongCard`), styles it (`songCardStyles`) and listens once
 * for the whole list (`songCardEvents`). Each card carries the record it was
 * drawn for.
 */
export class SongCard<T = unknown> extends HTMLElement {
  declare record: T;
}

/** The card a tap or key in a list of cards landed on, if any. */
function cardOf<T>(event: Event): SongCard<T> | null {
  const target = event.target;
  return target instanceof Element ? (target.closest('song-card') as SongCard<T> | null) : null;
}

/**
 * One handler for all cards of a list: a tap on a card, or Enter or Space on
 * a focused card, calls `open` with the card. Per-card listeners would cost a
 * closure and a registration for each of hundreds of cards.
 */
export function songCardEvents<T>(open: (event: Event, card: SongCard<T>) => void) {
  return {
    click(event: Event): void {
      const card = cardOf<T>(event);
      if (card) open(event, card);
    },
    keydown(event: KeyboardEvent): void {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (!(event.target instanceof SongCard)) return;
      event.preventDefault();
      event.target.click();
    },
  };
}

/**
 * A card for `record`: a number box when there is a number, and a title line
 * holding `title`. Texts go in as text, never as markup. Lists draw their
 * cards with this rather than a template each, which costs several times as
 * much for hundreds of cards.
 */
export function makeSongCard<T>(
  record: T,
  number: string | undefined,
  title: readonly (string | Node)[],
): SongCard<T> {
  const card = document.createElement('song-card') as SongCard<T>;
  card.record = record;
  card.setAttribute('role', 'button');
  card.tabIndex = 0;
  if (number !== undefined) {
    const box = document.createElement('span');
    box.className = 'number';
    box.textContent = number;
    card.append(box);
  }
  const line = document.createElement('h3');
  line.className = 'title';
  line.append(...title);
  card.append(line);
  return card;
}

/** Styles for the cards, for the shadow root of any screen that draws them. */
export const songCardStyles = css`
  song-card {
    display: flex;
    align-items: center;
    gap: 12px;
    margin: 6px 8px;
    padding: 10px 12px;
    min-height: 48px;
    box-sizing: border-box;
    border-radius: 4px;
    background: #fff;
    box-shadow: ${depthOneShadow};
    cursor: pointer;
    font-size: 1rem;
    -webkit-tap-highlight-color: transparent;
  }
  /* Cards out of sight are neither laid out nor painted until scrolled to.
     Not the first screenful: a card found in sight after all costs the frame
     a second layout pass. */
  song-card:nth-child(n + 41) {
    content-visibility: auto;
    contain-intrinsic-size: auto 60px;
  }
  song-card:focus-visible {
    outline: 2px solid var(--ion-color-primary, #4a2c6f);
    outline-offset: 2px;
  }
  song-card .number {
    flex: none;
    min-width: 2.6em;
    padding: 4px 6px;
    box-sizing: border-box;
    border: 1px solid #8a8a8a;
    border-radius: 3px;
    text-align: center;
    color: #333;
  }
  song-card .title {
    margin: 0;
    font-size: 1.1rem;
    font-weight: 500;
    text-transform: uppercase;
    line-height: 1.3;
    color: #222;
    overflow-wrap: anywhere;
  }
  @media (min-width: 481px) {
    song-card {
      font-size: 1.2rem;
    }
    song-card .title {
      font-size: 1.5rem;
    }
  }
`;

customElements.define('song-card', SongCard);

declare global {
  interface HTMLElementTagNameMap {
    'song-card': SongCard;
  }
}
