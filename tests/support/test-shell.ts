/*
 * Keeps the app's listeners in one list per event and calls them at once, in the order they were
 * added, when a test fires that event. A listener added after an event was fired is not called for
 * it, so the app must register first.
 */
import type { PhoneShell, WindowRequest } from '../../src/platform/shell';

/** A phone shell for tests: records what the app asks and presses its buttons. */
export class TestShell implements PhoneShell {
  readonly windowRequests: { page: string; request: WindowRequest }[] = [];
  readonly sharedTexts: string[] = [];
  exits = 0;
  private readonly launch: (() => void)[] = [];
  private readonly back: (() => void)[] = [];
  private readonly menu: (() => void)[] = [];

  onLaunched(listener: () => void): void {
    this.launch.push(listener);
  }
  createWindow(page: string, request: WindowRequest): void {
    this.windowRequests.push({ page, request });
  }
  onBackButton(listener: () => void): void {
    this.back.push(listener);
  }
  onMenuButton(listener: () => void): void {
    this.menu.push(listener);
  }
  exitApp(): void {
    // Counting instead of ending anything lets a test carry on and tell one exit from two.
    this.exits += 1;
  }
  share(text: string): void {
    this.sharedTexts.push(text);
  }

  fireLaunch(): void {
    for (const listener of this.launch) listener();
  }
  pressBack(): void {
    for (const listener of this.back) listener();
  }
  pressMenu(): void {
    for (const listener of this.menu) listener();
  }
}
