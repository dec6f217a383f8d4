import { css } from 'lit';
import { wide } from '../components/look';

/** The main page's rules that follow the wide layout; main.css holds the rest. */
export const mainLayoutStyles = css`
  @media ${wide} {
    #page-area {
      width: 95%;
    }
  }
`;
