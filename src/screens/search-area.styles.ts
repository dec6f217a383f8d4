import { css } from 'lit';
import { cardBackground, mutedColor, textColor } from '../components/look';

/** The search page: the field row, the no-result message, found cards and marks. */
export const searchAreaStyles = css`
  :host {
    display: block;
  }
  ion-card {
    margin: 8px;
    --background: ${cardBackground};
    --color: ${textColor};
  }
  .inner {
    padding: 4px 12px 12px;
  }
  .row {
    display: flex;
    align-items: flex-end;
    gap: 12px;
  }
  #search-input-2 {
    flex: 1;
    min-width: 0;
  }
  #search-song {
    flex: none;
    margin: 0 0 6px;
  }
  #no-result-found {
    font-size: 1.25rem;
    font-weight: bold;
    line-height: 1.4;
    color: ${mutedColor};
    overflow-wrap: anywhere;
  }
  #no-result-found p {
    margin: 16px 4px 8px;
  }
  #no-result-found i {
    white-space: pre-wrap;
  }
  #search-results {
    margin: 8px -8px 0;
  }
  .no-number {
    font-weight: bold;
  }
  .rule {
    display: inline-block;
    width: 1px;
    height: 1.1em;
    margin: 0 0.5em;
    vertical-align: -0.15em;
    background: #9e9e9e;
  }
  /* A mark changes the two colours of its text and nothing else. */
  mark {
    margin: 0;
    padding: 0;
    border: 0;
    background-color: #ff9;
    color: #555;
  }
`;
