import { css } from 'lit';
import { cardBackground, cardShadow, mutedColor, textColor, wide } from '../components/look';

/** The shelf of book cards and the lines of each card's heading. */
export const bookListStyles = css`
  :host {
    display: block;
  }
  .shelf {
    margin: 8px;
    padding: 4px 0;
    border-radius: 4px;
    background: ${cardBackground};
    box-shadow: ${cardShadow};
  }
  .shelf:empty {
    display: none;
  }
  .name {
    margin: 0;
    font-size: 1rem;
    font-weight: 500;
    line-height: 1.3;
    text-transform: uppercase;
    color: ${textColor};
    overflow-wrap: anywhere;
  }
  .count {
    margin: 2px 0 0;
    font-size: 1rem;
    color: ${mutedColor};
  }
  @media ${wide} {
    .name {
      font-size: 1.2rem;
    }
  }
`;
