import { html, LitElement } from 'lit';
import { bookCardStyles } from './book-card.styles';
import { activateOnKey } from './look';

/**
 * A card with one row: the picture it is given at the left and its heading
 * at the right, centred vertically. Children in neither slot are not shown.
 * The card reacts to nothing itself: a tap reaches whatever handler the
 * drawing screen attached.
 */
export class BookCard extends LitElement {
  static override styles = bookCardStyles;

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
