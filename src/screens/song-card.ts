import { css, html, LitElement, nothing } from 'lit';

/**
 * A card with a number box at the left and a title line beside it. The
 * title is the card's content; the number is optional. The card reacts to
 * nothing itself: a tap reaches whatever handler the drawing screen attached.
 */
export class SongCard extends LitElement {
  static override properties = { number: {} };

  static override styles = css`
    :host {
      display: block;
      margin: 6px 8px;
      border-radius: 4px;
      background: #fff;
      box-shadow:
        0 2px 1px -1px rgba(0, 0, 0, 0.2),
        0 1px 1px 0 rgba(0, 0, 0, 0.14),
        0 1px 3px 0 rgba(0, 0, 0, 0.12);
      cursor: pointer;
      font-size: 1rem;
      -webkit-tap-highlight-color: transparent;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary, #3f51b5);
      outline-offset: 2px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 12px;
      min-height: 48px;
      box-sizing: border-box;
    }
    .number {
      flex: none;
      min-width: 2.6em;
      padding: 4px 6px;
      border: 1px solid #8a8a8a;
      border-radius: 3px;
      text-align: center;
      color: #333;
    }
    .title {
      margin: 0;
      font-size: 1.1rem;
      font-weight: 500;
      text-transform: uppercase;
      line-height: 1.3;
      color: #222;
      overflow-wrap: anywhere;
    }
    @media (min-width: 481px) {
      :host {
        font-size: 1.2rem;
      }
      .title {
        font-size: 1.5rem;
      }
    }
  `;

  declare number: string | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('role')) this.setAttribute('role', 'button');
    if (!this.hasAttribute('tabindex')) this.tabIndex = 0;
    this.addEventListener('keydown', this.onKey);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.onKey);
  }

  // Keyboard users open a card as a tap would.
  private onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    this.click();
  };

  protected override render() {
    return html`<div class="row">
      ${this.number === undefined ? nothing : html`<span class="number">${this.number}</span>`}
      <h3 class="title"><slot></slot></h3>
    </div>`;
  }
}

customElements.define('song-card', SongCard);

declare global {
  interface HTMLElementTagNameMap {
    'song-card': SongCard;
  }
}
