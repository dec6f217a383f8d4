import { LitElement } from 'lit';

/** Resolves when the page has a moment to spare, or after `timeout` ms at the latest. */
function idle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}

let loaded: Promise<void> | undefined;

/** Resolves once the page, its scripts and its first pictures have loaded. */
function pageLoaded(): Promise<void> {
  loaded ??= new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  return loaded;
}

/** Resolves when the page switcher starts sliding `page` in (or out). */
function slideStarts(page: HTMLElement): Promise<void> {
  return new Promise((resolve) =>
    page.addEventListener('page-slide', () => resolve(), { once: true }),
  );
}

/**
 * A page of the page switcher. A page that is hidden at start draws for the
 * first time only when it is about to be seen, or once start-up is over and
 * the app is idle, one page per idle moment: the first screen comes up
 * without waiting for four others. Properties set before that are kept and
 * drawn then.
 */
export class Screen extends LitElement {
  private topAwaited = false;

  /**
   * The reader sees this page next from its top. A hidden page cannot be
   * scrolled, so the reset waits until the switcher shows it.
   */
  startAtTop(): void {
    if (!this.hidden) {
      this.scrollTop = 0;
      return;
    }
    if (this.topAwaited) return;
    this.topAwaited = true;
    slideStarts(this).then(() => {
      this.topAwaited = false;
      this.scrollTop = 0;
    });
  }

  protected override async scheduleUpdate(): Promise<void> {
    if (!this.hasUpdated && this.hidden) {
      // Each page waits for an idle moment of its own after the load.
      await Promise.race([pageLoaded().then(() => idle(1000)), slideStarts(this)]);
    }
    super.scheduleUpdate();
  }
}
