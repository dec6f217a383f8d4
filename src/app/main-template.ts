/*
 * Draws the app's frame and keeps the drawer menu in step with the page switcher. A click on an
 * entry only asks navigation for a page; the switcher's change event then sets the route, and the
 * update that follows redraws the current mark and reports the change to the menu handler. The
 * route therefore follows the switcher rather than the click.
 */
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { navigation } from '../navigation/navigation';
import type { PageSwitcher } from '../platform/page-switcher';
import type { MenuEntry, PageKey } from '../state/page-keys';

/** What the drawer menu says when an entry gains or loses its mark. */
export interface MenuSelectionDetail {
  isSelected: boolean;
  item: Element;
}

export type Handler<D = unknown> = (event: Event, detail: D, sender: Element) => void;

/**
 * The main page: drawer with its menu, toolbar, and the page switcher over
 * the five screens. It draws in the light DOM because the kit's drawer finds
 * the main area by id in the document. Start-up sets its menu entries and
 * handlers before it is first drawn.
 */
export class MainTemplate extends LitElement {
  /**
   * Only these two trigger a redraw. The handlers are plain properties, read when they are needed,
   * so replacing one takes effect without drawing again.
   */
  static override properties = {
    pages: { attribute: false },
    route: { attribute: false },
  };

  declare pages: readonly MenuEntry[];
  /** The selection shared by the drawer menu and the page switcher. */
  declare route: string | undefined;
  declare menuItemSelected: Handler<MenuSelectionDetail>;
  declare toggleSearch: Handler;
  declare share: Handler;
  declare goBack: () => void;

  /**
   * Falls back to an empty menu, because drawing and entry lookup both walk this list.
   */
  constructor() {
    super();
    this.pages ??= [];
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * The switcher exists only after the first drawing, so its starting page is read here. Setting
   * the route schedules a second update, and that one reports the first selected entry.
   */
  protected override firstUpdated(): void {
    this.route = this.switcher()?.selected;
  }

  /**
   * Runs after drawing, so the items can be found in the document. The old entry is reported
   * before the new one: going from entry A to entry B gives A false, then B true. A page without a
   * menu entry yields undefined, so moving to it only reports the old entry's loss.
   */
  protected override updated(changed: PropertyValues<this>): void {
    if (!changed.has('route')) return;
    const before = this.entryFor(changed.get('route'));
    const after = this.entryFor(this.route);
    if (before === after) return;
    if (before) this.report(before, false);
    if (after) this.report(after, true);
  }

  private switcher(): PageSwitcher | null {
    return this.querySelector('page-switcher');
  }

  private entryFor(key: string | undefined): MenuEntry | undefined {
    return this.pages.find((entry) => entry.hash === key);
  }

  /**
   * The hash is quoted through JSON.stringify to form the attribute selector's value. The event is
   * handed straight to the handler and not dispatched, so listeners on the menu element do not see
   * it.
   */
  private report(entry: MenuEntry, isSelected: boolean): void {
    const menu = this.querySelector('#drawer-menu');
    const item = this.querySelector(`ion-item[value=${JSON.stringify(entry.hash)}]`);
    if (!menu || !item) return;
    const detail: MenuSelectionDetail = { isSelected, item };
    this.menuItemSelected?.(new CustomEvent('menu-select', { detail }), detail, menu);
  }

  /**
   * Choosing the page already shown does nothing, so neither navigation nor a report follows.
   */
  private chooseEntry(hash: PageKey): void {
    if (hash === this.route) return;
    navigation().choosePage(hash);
  }

  private onSelectedChanged = (event: CustomEvent<{ value: string }>): void => {
    this.route = event.detail.value;
  };

  /**
   * The sender is the element that carries the listener, such as the share-options wrapper, even
   * when the click landed on the button or picture inside it. An unset handler is skipped.
   */
  private call(handler: Handler | undefined, event: Event): void {
    handler?.(event, (event as CustomEvent).detail, event.currentTarget as Element);
  }

  protected override render() {
    // Several names here are used elsewhere and must change together: main-content ties the drawer
    // and split pane to their content, the brand element receives the title, and the ids
    // songListTpl and expandedSongTpl are looked up by start-up. The value on each menu item is
    // what the selection report searches for, and entries are keyed by hash, so each hash must be
    // unique.
    return html`
      <ion-app>
        <ion-split-pane when="(min-width: 601px)" content-id="main-content">
          <ion-menu content-id="main-content" menu-id="drawer" type="overlay">
            <ion-header>
              <ion-toolbar id="navheader"><div class="nav-title">Quorvel Za Sembith</div></ion-toolbar>
            </ion-header>
            <ion-content>
              <ion-list id="drawer-menu" aria-label="Menyu">
                ${repeat(
                  this.pages,
                  (entry) => entry.hash,
                  (entry) => html`
                    <ion-item
                      button
                      detail="false"
                      value=${entry.hash}
                      aria-current=${entry.hash === this.route ? 'page' : nothing}
                      @click=${() => this.chooseEntry(entry.hash)}
                      ><ion-label>${entry.name}</ion-label></ion-item
                    >
                  `,
                )}
              </ion-list>
            </ion-content>
          </ion-menu>
          <div class="ion-page" id="main-content">
            <ion-header>
              <ion-toolbar id="main-toolbar">
                <ion-buttons slot="start">
                  <ion-menu-button menu="drawer" aria-label="Fungua menyu"></ion-menu-button>
                </ion-buttons>
                <div id="brand" role="heading" aria-level="1"></div>
                <ion-buttons slot="end">
                  <div id="main-search" @click=${(e: Event) => this.call(this.toggleSearch, e)}>
                    <ion-button aria-label="Tafuta">
                      <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
                    </ion-button>
                  </div>
                  <div id="share-options" @click=${(e: Event) => this.call(this.share, e)}>
                    <button type="button" class="share-button" aria-label="Shiriki">
                      <img src="img/share.png" alt="" width="24" height="24" />
                    </button>
                  </div>
                </ion-buttons>
              </ion-toolbar>
            </ion-header>
            <div id="page-area">
              <page-switcher id="pages" @selected-changed=${this.onSelectedChanged}>
                <book-list hash="book-list" id="bookListTpl"></book-list>
                <search-area hash="search-area" id="searchAreaTpl"></search-area>
                <about-app hash="about-app" id="aboutAppTpl"></about-app>
                <song-list hash="song-list" id="songListTpl"></song-list>
                <expanded-song-view hash="expanded-song-view" id="expandedSongTpl"></expanded-song-view>
              </page-switcher>
            </div>
          </div>
        </ion-split-pane>
      </ion-app>
    `;
  }
}
