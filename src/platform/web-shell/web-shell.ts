import type { PhoneShell, WindowRequest } from '../shell';

const GUARD_KEY = 'quorvelBackGuard';

interface NavigationLike {
  currentEntry?: { index: number } | null;
}

/**
 * The phone shell for a browser or web view. The browser's Back is the
 * hardware back button: an extra history entry of our own catches each press
 * so that the app's page stays until the app asks to end.
 */
export class WebShell implements PhoneShell {
  private readonly launchListeners: (() => void)[] = [];
  private readonly backListeners: (() => void)[] = [];
  private readonly menuListeners: (() => void)[] = [];
  private guardInPlace = false;
  private ending = false;
  private backWired = false;

  constructor(private readonly win: Window = window) {}

  onLaunched(listener: () => void): void {
    this.launchListeners.push(listener);
  }

  /** The bootstrap page calls this once per load. */
  deliverLaunch(): void {
    for (const listener of this.launchListeners) listener();
  }

  createWindow(page: string, _request: WindowRequest): void {
    // One view only: the requested size means nothing here.
    this.win.location.replace(new URL(page, this.win.location.href).href);
  }

  onBackButton(listener: () => void): void {
    this.backListeners.push(listener);
    this.wireBackButton();
  }

  onMenuButton(listener: () => void): void {
    if (this.menuListeners.length === 0) {
      this.win.addEventListener('keydown', (event) => {
        if (event.key !== 'ContextMenu') return;
        event.preventDefault();
        for (const each of this.menuListeners) each();
      });
    }
    this.menuListeners.push(listener);
  }

  exitApp(): void {
    this.ending = true;
    const { history } = this.win;
    const navigation = (this.win as Window & { navigation?: NavigationLike }).navigation;
    const index = navigation?.currentEntry?.index;
    const somethingBefore = index === undefined ? history.length > 1 : index > 0;
    if (somethingBefore) {
      history.back();
      return;
    }
    this.win.close();
    // A tab that script may not close is left on an empty page instead.
    this.win.setTimeout(() => this.win.location.replace('about:blank'), 50);
  }

  share(text: string): void {
    const nav = this.win.navigator;
    // Without a share sheet nothing happens: what the reader copied stays theirs.
    if (typeof nav.share !== 'function') return;
    // Called inside the click, with nothing awaited before it, so the
    // browser sees the user's gesture; a cancel is no error of ours.
    nav.share({ text }).catch(() => undefined);
  }

  private wireBackButton(): void {
    if (this.backWired) return;
    this.backWired = true;
    const { history } = this.win;
    if (isGuard(history.state)) this.guardInPlace = true;

    // Chromium passes over entries added before any user activation, so the
    // guard goes in on the first one.
    const arm = (): void => {
      if (this.guardInPlace || this.ending) return;
      this.pushGuard();
    };
    this.win.addEventListener('pointerdown', arm, true);
    this.win.addEventListener('keydown', arm, true);

    this.win.addEventListener('popstate', (event) => {
      if (this.ending) return;
      if (isGuard(event.state)) {
        // Forward onto our own entry: nothing was pressed.
        this.guardInPlace = true;
        return;
      }
      this.guardInPlace = false;
      for (const listener of this.backListeners) listener();
      if (!this.ending) this.pushGuard();
    });
  }

  private pushGuard(): void {
    this.win.history.pushState({ [GUARD_KEY]: true }, '');
    this.guardInPlace = true;
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}
