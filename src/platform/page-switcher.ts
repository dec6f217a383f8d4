export const SLIDE_MS = 500;

/** Fired on a page (not bubbling) when it starts or ends sliding in or out. */
export interface PageSlideDetail {
  sliding: boolean;
}
export const SLIDE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Shows one of its child pages, chosen by the page's `hash` attribute, and
 * slides from one to the next: from the right when the new page stands later
 * in the children's order than the old one, from the left when earlier.
 * Pages that are neither shown nor sliding out are not drawn.
 */
export class PageSwitcher extends HTMLElement {
  private selectedKey: string | undefined;
  private shown: HTMLElement | undefined;
  private slideCount = 0;

  get selected(): string | undefined {
    return this.selectedKey;
  }

  set selected(key: string | undefined) {
    if (key === undefined || key === this.selectedKey) return;
    this.selectedKey = key;
    this.dispatchEvent(new CustomEvent('selected-changed', { detail: { value: key } }));
    // The slide starts once the handler that chose the page has ended.
    queueMicrotask(() => this.show(key));
  }

  connectedCallback(): void {
    this.setAttribute('role', 'presentation');
    const pages = this.pages();
    if (this.selectedKey === undefined) {
      const first = pages[0]?.getAttribute('hash');
      if (first) this.selectedKey = first;
    }
    const start = this.pageFor(this.selectedKey);
    for (const page of pages) page.hidden = page !== start;
    this.shown = start;
  }

  private pages(): HTMLElement[] {
    return Array.from(this.children).filter(
      (child): child is HTMLElement => child instanceof HTMLElement && child.hasAttribute('hash'),
    );
  }

  private pageFor(key: string | undefined): HTMLElement | undefined {
    return this.pages().find((page) => page.getAttribute('hash') === key);
  }

  private show(key: string): void {
    if (key !== this.selectedKey) return; // superseded before it began
    const incoming = this.pageFor(key);
    const outgoing = this.shown;
    if (!incoming || incoming === outgoing) return;
    this.shown = incoming;
    if (!outgoing) {
      incoming.hidden = false;
      return;
    }
    const pages = this.pages();
    const fromRight = pages.indexOf(incoming) > pages.indexOf(outgoing);
    const width = fromRight ? '100%' : '-100%';
    const away = fromRight ? '-100%' : '100%';
    const slide = ++this.slideCount;
    incoming.hidden = false;
    outgoing.hidden = false;
    // A page on its way out takes no taps: a hurried second tap is not a second move.
    incoming.inert = false;
    outgoing.inert = true;
    for (const page of [incoming, outgoing]) this.tellSliding(page, true);
    const timing: KeyframeAnimationOptions = {
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      fill: 'forwards',
    };
    const coming = incoming.animate(
      [{ transform: `translateX(${width})` }, { transform: 'translateX(0)' }],
      timing,
    );
    // One keyframe: the outgoing page leaves from wherever it stands now.
    outgoing.animate([{ transform: `translateX(${away})` }], timing);
    coming.finished.then(
      () => this.endSlide(slide),
      () => undefined,
    );
  }

  private endSlide(slide: number): void {
    if (slide !== this.slideCount) return; // a later slide will tidy up
    for (const page of this.pages()) {
      const animations = page.getAnimations();
      for (const animation of animations) animation.cancel();
      page.hidden = page !== this.shown;
      page.inert = false;
      if (animations.length > 0) this.tellSliding(page, false);
    }
  }

  private tellSliding(page: HTMLElement, sliding: boolean): void {
    page.dispatchEvent(new CustomEvent<PageSlideDetail>('page-slide', { detail: { sliding } }));
  }
}

customElements.define('page-switcher', PageSwitcher);

declare global {
  interface HTMLElementTagNameMap {
    'page-switcher': PageSwitcher;
  }
}
