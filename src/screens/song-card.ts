import { css, html, type TemplateResult } from 'lit';
import { activateOnKey, depthOneShadow } from './card-look';

/**
 * A card with a number box at the left and a title line beside it. Lists of
 * hundreds draw these, so the card is a plain element whose content the
 * drawing screen renders (`songCardContent`) and styles (`songCardStyles`):
 * no shadow root and no update cycle per card. It reacts to nothing itself
 * but keyboard activation; a tap reaches the handler the screen attached.
 */
export class SongCard extends HTMLElement {
  constructor() {
    super();
    this.addEventListener('keydown', activateOnKey);
  }
}

/** The inside of a card: the number box, when there is a number, and the title. */
export function songCardContent(number: string | undefined, title: unknown): TemplateResult {
  // One template per kind of card: long lists pay for each nested one.
  return number === undefined
    ? html`<h3 class="title">${title}</h3>`
    : html`<span class="number">${number}</span><h3 class="title">${title}</h3>`;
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
    /* Cards out of sight are neither laid out nor painted until scrolled to. */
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
