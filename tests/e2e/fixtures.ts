import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test fails on a console error, an uncaught exception, a
 * failed request or a request to any host but the app's own.
 */
export const test = base.extend<{ problems: string[]; expectedProblems: RegExp[] }>({
  /** Problems a test provokes on purpose, such as a missing data file. */
  expectedProblems: [[], { option: true }],
  problems: [
    async ({ page, baseURL, expectedProblems }, use) => {
      const problems: string[] = [];
      const ownOrigin = new URL(baseURL ?? 'http://localhost/').origin;
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && url.origin !== ownOrigin) {
          problems.push(`request to another host: ${request.url()}`);
        }
      });
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? '';
        // A page that ends leaves its own requests behind; that is no fault.
        if (!failure.includes('ERR_ABORTED'))
          problems.push(`failed request: ${request.url()} ${failure}`);
      });
      await use(problems);
      const unexpected = problems.filter((p) => !expectedProblems.some((re) => re.test(p)));
      expect(unexpected, 'console errors, page errors or bad requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the main page and waits until the start screen is drawn. */
export async function openApp(page: Page, path = 'index.html'): Promise<void> {
  await page.goto(path);
  await page.locator('#pages').waitFor();
}

/** The toolbar title as shown (in capitals). */
export function title(page: Page) {
  return page.locator('#brand');
}

/** The page the switcher has selected. */
export async function selectedPage(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => (document.getElementById('pages') as HTMLElement & { selected?: string }).selected,
  );
}

/** The app's back record. */
export async function backRecord(page: Page): Promise<{ step: number; page: string }> {
  return page.evaluate(() => {
    const { step, page: key } = globalThis.quorvel?.back ?? { step: -1, page: '' };
    return { step, page: key };
  });
}

/** Presses the hardware back button (the browser's Back). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Waits until a running slide has ended. */
export async function slideEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = document.getElementById('pages');
    return !!pages && Array.from(pages.children).every((c) => c.getAnimations().length === 0);
  });
}

/** A tap that does nothing but count as the user's first touch of the page. */
export async function touchPage(page: Page): Promise<void> {
  await page.locator('#brand').click();
}

/** Waits until the app has ended: its window closed or its page left. */
export async function expectAppEnded(page: Page): Promise<void> {
  await expect
    .poll(() => page.isClosed() || !page.url().includes('index.html'), { timeout: 5_000 })
    .toBe(true);
}

/** Whether the drawer is open (on the narrow layout; docked counts as closed). */
export async function drawerOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());
}

/** Waits until the drawer has finished sliding in or out. */
async function drawerSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const menu = document.querySelector('ion-menu');
    return !!menu && menu.getAnimations({ subtree: true }).length === 0;
  });
  await page.waitForTimeout(100);
}

/** Opens the drawer with its icon and waits until it stands open. */
export async function openDrawer(page: Page): Promise<void> {
  await page.locator('ion-menu-button').click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
  await drawerSettled(page);
}

/** Chooses a drawer menu entry as a user would, on either layout. */
export async function chooseMenuEntry(page: Page, label: string): Promise<void> {
  if (await page.locator('ion-menu-button').isVisible()) await openDrawer(page);
  await page.locator('#drawer-menu ion-item', { hasText: label }).click();
  await slideEnded(page);
  await drawerSettled(page);
}
