import { css, html, LitElement } from 'lit';

/** One verse on a card of its own; it shows the paragraphs it is given and nothing else. */
export class VerseEl extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 8px 0;
      padding: 2px 14px;
      border-radius: 4px;
      background: #fff;
      box-shadow:
        0 2px 1px -1px rgba(0, 0, 0, 0.2),
        0 1px 1px 0 rgba(0, 0, 0, 0.14),
        0 1px 3px 0 rgba(0, 0, 0, 0.12);
    }
    ::slotted(:not(p)) {
      display: none;
    }
    ::slotted(p) {
      margin: 10px 0;
    }
  `;

  protected override render() {
    return html`<slot></slot>`;
  }
}

customElements.define('verse-el', VerseEl);

declare global {
  interface HTMLElementTagNameMap {
    'verse-el': VerseEl;
  }
}
