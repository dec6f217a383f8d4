/*
 * Browser tests of the app's frame: start page, drawer and menu entries, slides between pages,
 * menu key, back button, title and network use. What must hold from the first moment, such as a
 * view size, an init script or a request listener, is set before the app is opened. A page change
 * is judged in two stages: the animation is read right after the click for the side it starts
 * from, and slideEnded is awaited before checking which page is left showing. Readings that give
 * one value at once are polled where the change may come a little later.
 */
import type { Page } from '@playwright/test';
import {
  backRecord,
  chooseMenuEntry,
  drawerOpen,
  expect,
  expectAppEnded,
  openApp,
  openDrawer,
  pressBack,
  selectedPage,
  slideEnded,
  test,
  title,
  touchPage,
} from './fixtures';

const drawer = (page: Page) => page.locator('ion-menu');
const menuButton = (page: Page) => page.locator('ion-menu-button');
/**
 * A text check on this locator also fails if two entries are marked, because Playwright wants a
 * single match there.
 */
const markedEntry = (page: Page) => page.locator('#drawer-menu ion-item[aria-current="page"]');
/**
 * hasText matches part of the text and ignores case, so a label must not occur inside another
 * entry's text.
 */
const entry = (page: Page, label: string) =>
  page.locator('#drawer-menu ion-item', { hasText: label });

/** Where the page with this id starts its slide, read from its animation. */
async function slideStart(page: Page, id: string): Promise<string | undefined> {
  // The callback runs in the browser, so the id has to be handed over as an argument and cannot be
  // captured.
  return page.evaluate((screenId) => {
    const screen = document.getElementById(screenId);
    // With no such element or no current animation the list is empty and the result becomes
    // undefined, which the tests read as "no slide". Call this right after the click, while the
    // slide is still running.
    const [animation] = screen?.getAnimations() ?? [];
    const frames = (animation?.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
    // The first keyframe is the starting point: translateX(100%) means one full width to the
    // right, translateX(-100%) one to the left.
    return frames[0]?.transform as string | undefined;
  }, id);
}

test('the app starts on the book list, Vitabu marked, title empty, drawer closed', async ({
  page,
}) => {
  await openApp(page);
  expect(await selectedPage(page)).toBe('book-list');
  await expect(page.locator('#bookListTpl')).toBeVisible();
  await expect(markedEntry(page)).toHaveText('Vitabu');
  await expect(title(page)).toHaveText('');
  expect(await drawerOpen(page)).toBe(false);
  expect(await backRecord(page)).toEqual({ step: 0, page: '' });
  // The first page simply stands there; only later changes slide.
  expect(await slideStart(page, 'bookListTpl')).toBeUndefined();
  for (const id of ['searchAreaTpl', 'aboutAppTpl', 'songListTpl', 'expandedSongTpl']) {
    await expect(page.locator(`#${id}`)).toBeHidden();
  }
});

/** How many elements each screen has drawn into its own root. */
function drawnScreens(page: Page) {
  // A missing element, a missing shadow root and an empty one all count as 0, so "not drawn yet"
  // is one value.
  return page.evaluate(() =>
    Object.fromEntries(
      ['searchAreaTpl', 'aboutAppTpl', 'songListTpl', 'expandedSongTpl'].map((id) => [
        id,
        document.getElementById(id)?.shadowRoot?.querySelectorAll('*').length ?? 0,
      ]),
    ),
  );
}

test.describe('pages hidden at start', () => {
  test('are drawn once the app is idle, without being opened', async ({ page }) => {
    await openApp(page);
    await expect
      .poll(async () => Object.values(await drawnScreens(page)).every((count) => count > 0))
      .toBe(true);
    // Drawing the hidden pages must not select any of them.
    expect(await selectedPage(page)).toBe('book-list');
  });

  test('wait while the app is busy, and a page about to be seen is drawn at once', async ({
    page,
  }) => {
    // An app that is never idle.
    await page.addInitScript(() => {
      // Returns a handle but never runs the callback. It has to be an init script, because those
      // run before the page's own scripts.
      window.requestIdleCallback = () => 0;
    });
    await openApp(page);
    await expect(page.locator('#bookListTpl book-card').first()).toBeVisible();
    // There is no event to await when nothing should happen, so a fixed pause gives an early
    // drawing time to show up.
    await page.waitForTimeout(300);
    expect(await drawnScreens(page)).toEqual({
      searchAreaTpl: 0,
      aboutAppTpl: 0,
      songListTpl: 0,
      expandedSongTpl: 0,
    });
    await chooseMenuEntry(page, 'Kuhusu App');
    await expect(page.locator('#aboutAppTpl')).toContainText('MWIMBIENI MUNGU');
    // Opening one page draws that page alone; the search page still has 0 elements.
    expect((await drawnScreens(page)).searchAreaTpl).toBe(0);
  });
});

test('the bootstrap page launches the main page in its place', async ({ page }) => {
  await page.goto('bootstrap.html');
  await page.waitForURL(/index\.html$/);
  await page.locator('#pages').waitFor();
  // The blank start page and the bootstrap page can account for two entries. With both present, a
  // launch that added its own entry would make three.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
  await expect(page).toHaveTitle('Quorvel za sembith');
});

test.describe('the back button with no step to undo ends the app', () => {
  for (const label of ['Vitabu', 'Tafuta', 'Kuhusu App']) {
    test(`from the page of ${label}`, async ({ page }) => {
      await openApp(page);
      await touchPage(page);
      // Vitabu is already the open page, and a tap on the marked entry starts no slide and leaves
      // the drawer open.
      if (label !== 'Vitabu') {
        await openDrawer(page);
        await entry(page, label).click();
        await slideEnded(page);
      }
      await pressBack(page);
      await expectAppEnded(page);
    });
  }
});

test('a menu choice switches the page, marks the entry, closes the drawer and keeps the title', async ({
  page,
}) => {
  await openApp(page);
  // The title is empty at start, so without some text in it a kept title could not be told from a
  // cleared one.
  await page.evaluate(() => globalThis.quorvel?.setTitle('jina la zamani'));
  await openDrawer(page);
  await entry(page, 'Kuhusu App').click();
  expect(await slideStart(page, 'aboutAppTpl')).toBe('translateX(100%)');
  await expect(markedEntry(page)).toHaveText('Kuhusu App');
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await slideEnded(page);
  await expect(page.locator('#aboutAppTpl')).toBeVisible();
  await expect(page.locator('#bookListTpl')).toBeHidden();
  await expect(title(page)).toHaveText('jina la zamani');
  // A menu choice adds no step to undo, so the record is the same as at start.
  expect(await backRecord(page)).toEqual({ step: 0, page: '' });
});

test('a tap on the marked entry changes nothing and leaves the drawer open', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await entry(page, 'Vitabu').click();
  await page.waitForTimeout(300);
  expect(await slideStart(page, 'bookListTpl')).toBeUndefined();
  expect(await selectedPage(page)).toBe('book-list');
  expect(await drawerOpen(page)).toBe(true);
});

test.describe('slides come in from the side the order of pages gives', () => {
  // Columns: page opened first, its id, page opened second, and where that second page starts. The
  // order is Vitabu, Tafuta, Kuhusu App, so going from Tafuta to Kuhusu App comes in from the
  // right and the reverse from the left.
  const rows: [string, string, string, string][] = [
    ['Tafuta', 'searchAreaTpl', 'Kuhusu App', 'translateX(100%)'],
    ['Kuhusu App', 'aboutAppTpl', 'Tafuta', 'translateX(-100%)'],
    ['Tafuta', 'searchAreaTpl', 'Vitabu', 'translateX(-100%)'],
  ];
  for (const [first, firstId, second, expected] of rows) {
    test(`${second} after ${first}`, async ({ page }) => {
      // At this width the drawer is docked, so entries can be tapped without opening it first.
      await page.setViewportSize({ width: 900, height: 800 });
      await openApp(page);
      await entry(page, first).click();
      // Both pages stand after the book list.
      expect(await slideStart(page, firstId)).toBe('translateX(100%)');
      await slideEnded(page);
      await entry(page, second).click();
      const secondId = {
        Tafuta: 'searchAreaTpl',
        'Kuhusu App': 'aboutAppTpl',
        Vitabu: 'bookListTpl',
      }[second] as string;
      expect(await slideStart(page, secondId)).toBe(expected);
      await slideEnded(page);
      await expect(page.locator(`#${firstId}`)).toBeHidden();
    });
  }

  test('a change during a slide starts the new slide at once and leaves one page shown', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await openApp(page);
    await entry(page, 'Kuhusu App').click();
    await entry(page, 'Tafuta').click();
    // Nothing waits between the two taps. The side is reckoned from the about page, although its
    // slide is unfinished: Tafuta stands before it, hence -100%. Reckoned from the book list it
    // would be 100%.
    expect(await slideStart(page, 'searchAreaTpl')).toBe('translateX(-100%)');
    await slideEnded(page);
    await expect(page.locator('#searchAreaTpl')).toBeVisible();
    for (const id of ['bookListTpl', 'aboutAppTpl'])
      await expect(page.locator(`#${id}`)).toBeHidden();
  });
});

test('the toolbar search button shows the search page and marks Tafuta', async ({ page }) => {
  await openApp(page);
  await page.locator('#main-search ion-button').click();
  await expect.poll(() => selectedPage(page)).toBe('search-area');
  await expect(markedEntry(page)).toHaveText('Tafuta');
  await expect(title(page)).toHaveText('');
  expect(await backRecord(page)).toEqual({ step: 0, page: '' });
});

test.describe('the drawer follows the width of the view', () => {
  test('600 pixels wide is the narrow layout', async ({ page }) => {
    // 600 is the last narrow width and 601 the first docked one, so these two tests pin both sides
    // of the limit.
    await page.setViewportSize({ width: 600, height: 800 });
    await openApp(page);
    await expect(menuButton(page)).toBeVisible();
    await expect(page.locator('#drawer-menu')).toBeHidden();
  });

  test('601 pixels wide docks the drawer and drops its icon', async ({ page }) => {
    await page.setViewportSize({ width: 601, height: 800 });
    await openApp(page);
    await expect(page.locator('#drawer-menu')).toBeVisible();
    await expect(menuButton(page)).toBeHidden();
    const box = await drawer(page).boundingBox();
    expect(box?.width).toBe(256);
  });

  test('turning from wide to narrow leaves the drawer closed', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await openApp(page);
    await expect(page.locator('#drawer-menu')).toBeVisible();
    await page.setViewportSize({ width: 400, height: 800 });
    await expect(page.locator('#drawer-menu')).toBeHidden();
    // Hidden is not enough: the drawer must also count as closed, not merely be out of sight.
    expect(await drawerOpen(page)).toBe(false);
  });
});

test.describe('the menu key', () => {
  test('opens the drawer on a narrow view, and a second press leaves it open', async ({ page }) => {
    await openApp(page);
    await page.keyboard.press('ContextMenu');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await expect(page.locator('#drawer-menu')).toBeVisible();
    // The first pause lets the drawer finish opening before the second press; the one after it
    // gives a wrongly closing drawer time to show.
    await page.waitForTimeout(400);
    await page.keyboard.press('ContextMenu');
    await page.waitForTimeout(400);
    expect(await drawerOpen(page)).toBe(true);
  });

  test('changes nothing that can be seen on a wide view', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await openApp(page);
    const before = await page.screenshot();
    await page.keyboard.press('ContextMenu');
    // Any passing animation can end in this time, so the comparison of the two images is about
    // what lasts.
    await page.waitForTimeout(500);
    expect(await page.screenshot()).toEqual(before);
  });
});

test('the title shows angle brackets and ampersands as typed, in capitals', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => globalThis.quorvel?.setTitle('<b>neema & "amani"</b>'));
  await expect(title(page)).toHaveText('<b>neema & "amani"</b>');
  // Read as markup, the title would have produced a b element; a count of 0 shows it went in as
  // plain text.
  await expect(title(page).locator('b')).toHaveCount(0);
  // innerText, not textContent: the capitals are what the user sees.
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
  const shown = await title(page).evaluate((el) => (el as HTMLElement).innerText);
  expect(shown).toBe('<B>NEEMA & "AMANI"</B>');
  await page.evaluate(() => globalThis.quorvel?.setTitle(''));
  await expect(title(page)).toHaveText('');
});

test('the main page asks nothing of any other host', async ({ page }) => {
  const hosts = new Set<string>();
  // Listening starts before the app is loaded, so the very first requests are counted too.
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await openApp(page);
  await page.waitForLoadState('networkidle');
  expect([...hosts]).toEqual([new URL(page.url()).host]);
});
