import { css } from 'lit';
import {
  cardBackground,
  cardShadow,
  focusRing,
  mutedColor,
  shadedBackground,
  textColor,
  wide,
} from '../components/look';

/** The about page: one card of running text, links and section titles. */
export const aboutAppStyles = css`
  :host {
    display: block;
  }
  .card {
    margin: 8px;
    padding: 8px 16px 16px;
    border-radius: 4px;
    background: ${cardBackground};
    color: ${textColor};
    font-size: 1rem;
    font-weight: 300;
    line-height: 1.55;
    box-shadow: ${cardShadow};
    overflow-wrap: anywhere;
  }
  p {
    margin: 12px 0;
  }
  b {
    font-weight: bold;
  }
  a {
    font-weight: bold;
    text-decoration: none;
    color: var(--ion-color-primary);
  }
  a:focus-visible {
    outline: ${focusRing};
    outline-offset: 2px;
  }
  .section-title {
    display: block;
    margin: 20px 0 4px;
    font-weight: bold;
    font-style: italic;
    color: ${mutedColor};
  }
  blockquote {
    margin: 8px 0 12px;
    padding: 12px 16px;
    border-left: 4px solid #d1c4e9;
    border-radius: 2px;
    background: ${shadedBackground};
  }
  .reference {
    display: block;
    margin-top: 6px;
    font-style: italic;
    color: ${mutedColor};
  }
  hr {
    margin: 20px 0 12px;
    border: 0;
    border-top: 1px solid #e0e0e0;
  }
  .closing {
    margin: 0;
    text-align: center;
  }
  @media ${wide} {
    .card {
      padding: 12px 24px 20px;
      font-size: 1.1rem;
    }
  }
`;
