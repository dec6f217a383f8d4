import { css } from 'lit';
import {
  cardBackground,
  cardShadow,
  mutedColor,
  shadedBackground,
  textColor,
} from '../components/look';

/** The song view: heading box, chorus block and verses, in one card. */
export const songViewStyles = css`
  :host {
    display: block;
    font-size: 1.2rem;
    font-weight: 300;
    color: ${textColor};
  }
  .card {
    margin: 8px;
    padding-bottom: 4px;
    border-radius: 4px;
    background: ${cardBackground};
    box-shadow: ${cardShadow};
    overflow: hidden;
    /* Runs of blanks and line breaks show as one blank, as in running text. */
    white-space: normal;
    overflow-wrap: anywhere;
  }
  #title {
    padding: 12px 16px;
    background: #ede7f3;
  }
  .heading {
    margin: 0;
    font-size: 1.3rem;
    font-weight: 500;
    line-height: 1.3;
    text-transform: uppercase;
  }
  #name-english {
    font-size: 1rem;
    font-weight: 300;
    font-style: italic;
    color: ${mutedColor};
  }
  #book-song-number {
    margin: 4px 0 0;
    font-style: italic;
    color: ${mutedColor};
  }
  #book-song-number[hidden] {
    display: none;
  }
  #chorus {
    margin: 8px 8px 0;
    padding: 2px 14px;
    border-radius: 4px;
    background: ${shadedBackground};
    font-size: 1.4rem;
  }
  #chorus[hidden] {
    display: none;
  }
  #chorus p {
    margin: 10px 0;
  }
  #verses {
    padding: 0 8px;
    font-size: 1.4rem;
  }
`;
