/**
 * A card with a number box at the left and a title line beside it. Lists of
 * hundreds draw these, so the card is a plain element: the drawing screen
 * makes it (`makeSongCard`), styles it (`songCardStyles`) and listens once
 * for the whole list (`songCardEvents`). Each card carries the record it was
 * drawn for.
 */
export class SongCard<T = unknown> extends HTMLElement {
  declare record: T;
}

/** The card a tap or key in a list of cards landed on, if any. */
function cardOf<T>(event: Event): SongCard<T> | null {
  const target = event.target;
  return target instanceof Element ? (target.closest('song-card') as SongCard<T> | null) : null;
}

/**
 * One handler for all cards of a list: a tap on a card, or Enter or Space on
 * a focused card, calls `open` with the card. Per-card listeners would cost a
 * closure and a registration for each of hundreds of cards.
 */
export function songCardEvents<T>(open: (event: Event, card: SongCard<T>) => void) {
  return {
    click(event: Event): void {
      const card = cardOf<T>(event);
      if (card) open(event, card);
    },
    keydown(event: KeyboardEvent): void {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (!(event.target instanceof SongCard)) return;
      event.preventDefault();
      event.target.click();
    },
  };
}

/**
 * An empty card for `record`, ready for the keyboard. Made with `new`: the
 * registry's way round through `createElement` costs twice as much per card.
 */
function emptyCard<T>(record: T): SongCard<T> {
  const card = new SongCard<T>();
  card.record = record;
  card.setAttribute('role', 'button');
  card.tabIndex = 0;
  return card;
}

function titleLine(content: readonly (string | Node)[]): HTMLElement {
  const line = document.createElement('h3');
  line.className = 'title';
  line.append(...content);
  return line;
}

/**
 * A card for `record`: a number box when there is a number, and a title line
 * holding `title`. Texts go in as text, never as markup. Lists draw their
 * cards with this rather than a template each, which costs several times as
 * much for hundreds of cards.
 */
export function makeSongCard<T>(
  record: T,
  number: string | undefined,
  title: readonly (string | Node)[],
): SongCard<T> {
  const card = emptyCard(record);
  if (number !== undefined) {
    const box = document.createElement('span');
    box.className = 'number';
    box.textContent = number;
    card.append(box);
  }
  card.append(titleLine(title));
  return card;
}

/**
 * A maker of cards without a number box whose title lines all begin with
 * the same `lead`: the lead is drawn once and each title line is a copy of
 * it, followed by the card's own `title`.
 */
export function songCardsWithLead<T>(
  lead: readonly (string | Node)[],
): (record: T, title: readonly (string | Node)[]) => SongCard<T> {
  const line = titleLine(lead);
  return (record, title) => {
    const card = emptyCard(record);
    const copy = line.cloneNode(true) as HTMLElement;
    copy.append(...title);
    card.append(copy);
    return card;
  };
}

customElements.define('song-card', SongCard);

declare global {
  interface HTMLElementTagNameMap {
    'song-card': SongCard;
  }
}
