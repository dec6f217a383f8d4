import { css } from 'lit';
import {
  cardBackground,
  cardShadow,
  mutedColor,
  raisedShadow,
  textColor,
  wide,
} from '../components/look';

/** The song list: its header, the fixed find-by-number controls and the cards. */
export const songListStyles = css`
  :host {
    display: block;
  }
  header {
    display: flex;
    align-items: center;
    gap: 12px;
    min-height: 3rem;
    padding: 10px 64px 10px 12px;
    background: ${cardBackground};
    box-shadow: ${cardShadow};
  }
  .cover {
    flex: none;
    width: 3rem;
    height: 3rem;
    /* The whole cover shows, whatever the box's shape. */
    object-fit: contain;
    border-radius: 2px;
  }
  .heading {
    min-width: 0;
    text-transform: uppercase;
  }
  .name {
    margin: 0;
    font-size: 1.1rem;
    font-weight: 500;
    line-height: 1.25;
    color: ${textColor};
    overflow-wrap: anywhere;
  }
  .count {
    margin: 2px 0 0;
    font-size: 0.9rem;
    font-style: italic;
    color: ${mutedColor};
  }
  .cards {
    padding: 4px 0 12px;
  }
  /* Fixed to the window: the box covers the list rather than pushing it down. */
  #show-search {
    position: fixed;
    top: calc(var(--quorvel-toolbar-height) + 19px);
    right: 0;
    z-index: 2;
    height: 48px;
    margin: 0;
    --color: var(--ion-color-primary);
    --padding-start: 12px;
    --padding-end: 12px;
  }
  #song-search-by-number {
    position: fixed;
    top: calc(var(--quorvel-toolbar-height) + 19px);
    left: 7%;
    z-index: 3;
    width: 83%;
    box-sizing: border-box;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 12px;
    padding: 12px 16px 16px;
    border-radius: 4px;
    background: ${cardBackground};
    box-shadow: ${raisedShadow};
  }
  #song-search-by-number.hidden {
    display: none;
  }
  #song-number {
    width: 100%;
  }
  /* While the page slides the window is not where the controls are placed. */
  .sliding {
    opacity: 0;
    pointer-events: none;
  }
  @media ${wide} {
    header {
      min-height: 4rem;
    }
    .cover {
      width: 4rem;
      height: 4rem;
    }
    .name {
      font-size: 1.4rem;
    }
    .count {
      font-size: 1rem;
    }
  }
`;
