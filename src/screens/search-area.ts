import { html, nothing, type PropertyValues } from 'lit';
import { textOf } from '../catalogue/fields';
import { keywordSelector } from '../catalogue/song-selectors';
import type { Song } from '../catalogue/types';
import { songCardEvents, songCardsWithLead } from '../components/song-card';
import { songCardStyles } from '../components/song-card.styles';
import { navigation } from '../navigation/navigation';
import { debugLog } from '../platform/debug';
import { match } from '../platform/json-query';
import { appState } from '../state/app-state';
import { keywordRuns } from './keyword-marks';
import { Screen } from './screen';
import { searchAreaStyles } from './search-area.styles';

/** What a tapped card tells the handler: the record it was drawn for. */
export interface FoundSongInstance {
  song: Song;
}

/** Stands in a found song's title line where a song list's card shows the number. */
export const NO_NUMBER = '--';

export const NO_RESULT_MESSAGE =
  'Jaribu kubadili neno-msingi la utafutaji, hakuna matokeo yanayolingana na';

/** The text with the keyword marked, as texts and mark elements, never as markup. */
function marked(text: string, keyword: string): (string | Node)[] {
  return keywordRuns(text, keyword).map((run) =>
    run.marked ? element('mark', '', run.text) : run.text,
  );
}

function element(tag: string, className: string, ...content: (string | Node)[]): HTMLElement {
  const made = document.createElement(tag);
  if (className) made.className = className;
  made.append(...content);
  return made;
}

/**
 * The found songs' cards: no number box; each title line starts with the
 * marker and a rule, which are the same on every card and drawn once.
 */
function foundSongCards(songs: readonly Song[], keyword: string): HTMLElement[] {
  const marker = element('b', 'no-number', ...marked(NO_NUMBER, keyword));
  const rule = element('span', 'rule');
  rule.setAttribute('aria-hidden', 'true');
  const card = songCardsWithLead<Song>([marker, rule]);
  return songs.map((song) => card(song, marked(textOf(song.name), keyword)));
}

/**
 * The search page: a keyword field and button, a message when nothing is
 * found, and the found songs with the keyword marked in their titles. It
 * lives as long as the app, so all of it is still there on coming back.
 */
export class SearchArea extends Screen {
  static override properties = {
    keyword: { attribute: false },
    songs: { attribute: false },
    searched: { state: true },
  };

  static override styles = [songCardStyles, searchAreaStyles];

  /** The field's committed text. */
  declare keyword: string;
  /** The result of the last search; none before the first. */
  declare songs: Song[] | undefined;
  /** The keyword, as typed, of the search that gave `songs`: the marks and message follow it. */
  declare searched: string;

  constructor() {
    super();
    this.keyword = '';
    this.songs = undefined;
    this.searched = '';
  }

  /** Searches the songs file's songs by their titles, choruses and verses. */
  doSearch(_event?: Event, _detail?: unknown, _sender?: Element): void {
    try {
      const typed = this.keyword;
      const lower = typed.toLowerCase();
      debugLog('keyword', typed);
      const found = match(keywordSelector(lower), appState().songs) as Song[];
      debugLog('matches', found, found.length);
      // Everything is known; only now does the page change.
      appState().setTitle(lower);
      this.songs = found;
      this.searched = typed;
    } catch (error) {
      debugLog('search failed', error);
    }
  }

  /** Opens the tapped song; it counts no step for the back button. */
  loadSong(_event: Event, _detail: unknown, _sender: Element, instance: FoundSongInstance): void {
    debugLog('open found song', instance.song.id);
    navigation().openFoundSong(instance.song);
  }

  // One listener for all results; each card carries its song.
  private cardEvents = songCardEvents<Song>((event, card) =>
    this.loadSong(event, (event as CustomEvent).detail, card, { song: card.record }),
  );

  protected override updated(changed: PropertyValues<this>): void {
    // Cards change with a search only, not with typing in the field.
    if (!changed.has('songs') && !changed.has('searched')) return;
    this.renderRoot
      .querySelector('#search-results')
      ?.replaceChildren(...foundSongCards(this.songs ?? [], this.searched));
  }

  private message() {
    if (!this.songs || this.songs.length > 0) return nothing;
    return html`<p>${NO_RESULT_MESSAGE} '<i>${this.searched.toLowerCase()}</i>'</p>`;
  }

  protected override render() {
    return html`<ion-card>
      <div class="inner">
        <div class="row">
          <ion-input
            id="search-input-2"
            type="search"
            label="Tafuta nyimbo hapa...."
            label-placement="floating"
            autocapitalize="off"
            .value=${this.keyword}
            @ionChange=${(e: CustomEvent<{ value?: string | null }>) => {
              this.keyword = e.detail.value ?? '';
            }}
          ></ion-input>
          <ion-button
            id="search-song"
            fill="solid"
            @click=${(e: Event) => this.doSearch(e, undefined, e.currentTarget as Element)}
            >Tafuta!</ion-button
          >
        </div>
        <div id="no-result-found">${this.message()}</div>
        <div
          id="search-results"
          @click=${this.cardEvents.click}
          @keydown=${this.cardEvents.keydown}
        ></div>
      </div>
    </ion-card>`;
  }
}

customElements.define('search-area', SearchArea);

declare global {
  interface HTMLElementTagNameMap {
    'search-area': SearchArea;
  }
}
