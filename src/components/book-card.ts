import { css, html, LitElement } from 'lit';
import { activateOnKey, depthOneShadow } from './card-look';

/**
 * A card with one row: the picture it is given at the left and its heading
 * at the right, centred vertically. Children in neither slot are not shown.
 * The card reacts to nothing itself: a tap reaches whatever handler the
 * drawing screen attached.
 */
export class BookCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 8px;
      border-radius: 4px;
      background: #fff;
      box-shadow: ${depthOneShadow};
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary, #4a2c6f);
      outline-offset: 2px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
      padding: 8px 12px;
    }
    .picture {
      flex: none;
      display: flex;
      width: 3.8rem;
      height: 70px;
    }
    ::slotted(img) {
      display: block;
      width: 3.8rem;
      height: 70px;
      /* The whole cover shows, whatever the box's shape. */
      object-fit: contain;
      border-radius: 2px;
    }
    .heading {
      flex: 1;
      min-width: 0;
    }
    @media (min-width: 481px) {
      .picture,
      ::slotted(img) {
        width: 5rem;
      }
    }
  `;

  constructor() {
    super();
    this.addEventListener('keydown', activateOnKey);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('role')) this.setAttribute('role', 'button');
    if (!this.hasAttribute('tabindex')) this.tabIndex = 0;
  }

  protected override render() {
    return html`<div class="row">
      <div class="picture"><slot name="picture"></slot></div>
      <div class="heading"><slot name="heading"></slot></div>
    </div>`;
  }
}

customElements.define('book-card', BookCard);

declare global {
  interface HTMLElementTagNameMap {
    'book-card': BookCard;
  }
}
