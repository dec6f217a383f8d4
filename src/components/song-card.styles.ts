import { css } from 'lit';
import { cardBackground, cardShadow, focusRing, textColor, wide } from './look';

/** Styles for the song cards, for the shadow root of any screen that draws them. */
export const songCardStyles = css`
  song-card {
    display: flex;
    align-items: center;
    gap: 12px;
    margin: 6px 8px;
    padding: 10px 12px;
    min-height: 48px;
    box-sizing: border-box;
    border-radius: 4px;
    background: ${cardBackground};
    box-shadow: ${cardShadow};
    cursor: pointer;
    font-size: 1rem;
    -webkit-tap-highlight-color: transparent;
  }
  /* Cards out of sight are neither laid out nor painted until scrolled to.
     Not the first screenful: a card found in sight after all costs the frame
     a second layout pass. */
  song-card:nth-child(n + 41) {
    content-visibility: auto;
    contain-intrinsic-size: auto 60px;
  }
  song-card:focus-visible {
    outline: ${focusRing};
    outline-offset: 2px;
  }
  song-card .number {
    flex: none;
    min-width: 2.6em;
    padding: 4px 6px;
    box-sizing: border-box;
    border: 1px solid #8a8a8a;
    border-radius: 3px;
    text-align: center;
    color: ${textColor};
  }
  song-card .title {
    margin: 0;
    font-size: 1.1rem;
    font-weight: 500;
    text-transform: uppercase;
    line-height: 1.3;
    color: ${textColor};
    overflow-wrap: anywhere;
  }
  @media ${wide} {
    song-card {
      font-size: 1.2rem;
    }
    song-card .title {
      font-size: 1.5rem;
    }
  }
`;
