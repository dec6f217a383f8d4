import { css } from 'lit';
import { cardBackground, cardShadow, focusRing, wide } from './look';

/** A book card: the cover box at the left, the heading beside it. */
export const bookCardStyles = css`
  :host {
    display: block;
    margin: 8px;
    border-radius: 4px;
    background: ${cardBackground};
    box-shadow: ${cardShadow};
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  :host(:focus-visible) {
    outline: ${focusRing};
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
  @media ${wide} {
    .picture,
    ::slotted(img) {
      width: 5rem;
    }
  }
`;
