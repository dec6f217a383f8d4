/*
 * Browser tests for two parts of the app: handing over its share text and drawing the about page.
 * The sharing tests swap out or remove the browser's share function, tap the button, and compare
 * the page, title and back record with a snapshot taken before the tap. That change has to be
 * registered before the app is opened, because an init script runs only in documents loaded after
 * it. The about page tests open the page through the drawer menu and compare its text, links and
 * styles with the default settings, fixed texts and the served manifest.
 */
import type { Page } from '@playwright/test';
import { defaultSettings } from '../../src/config/settings';
import { backRecord, expect, openApp, selectedPage, slideEnded, test, title } from './fixtures';
import {
  chooseMenuEntry,
  openSearch,
  resultCards,
  search,
  shippedSongs,
  songsArrived,
} from './search-helpers';

/** The share text, to the character, as the app must hand it over. */
const SHARE_TEXT =
  'https://play.google.com/store/apps/details?id=com.velmoraworks.quorvelzasembith' +
  ' ; Pata nyimbo kutoka kwenye vitabu Quorvel za Sembith, Tumwabudu Mungu wetu, Nyimbo za Kristo, ' +
  'Nyimbo Standard, Nyimbo za Wokovu... na vitabu vingine vingi katika application moja kwenye ' +
  'simu au tablet yako. Pakua application sasa kutoka Google play';

/**
 * Holds plain data only, because page.evaluate hands the test a serialised copy and not live
 * browser objects.
 */
interface ShareCall {
  /**
   * The number of arguments in this one call, not the number of calls, so a stray second argument
   * would show.
   */
  count: number;
  data: unknown;
  /**
   * Read from the original object. The JSON copy in data drops keys whose value is undefined, so {
   * text, url: undefined } would look right there but still list "url" here.
   */
  keys: string[];
}

/**
 * It has to be var: a global let or const does not become a property in the type of globalThis.
 */
declare global {
  var shareCalls: ShareCall[] | undefined;
}

/** Stands in for the phone's share function and records every call. */
async function recordShares(page: Page, outcome: 'resolve' | 'reject' = 'resolve'): Promise<void> {
  // The callback runs inside the browser, where the variables of the test process do not exist, so
  // the outcome travels as an argument.
  await page.addInitScript((how) => {
    // Runs again for each document loaded, so a reload starts the record from empty.
    globalThis.shareCalls = [];
    // Defining the method on the prototype lets navigator.share find it whether or not the browser
    // brings its own.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value(...args: unknown[]) {
        const [data] = args;
        // The call is recorded before any promise is returned, so a rejected share counts as well.
        // The JSON copy fixes the data as it was at the moment of the call.
        globalThis.shareCalls?.push({
          count: args.length,
          data: JSON.parse(JSON.stringify(data)),
          keys: Object.keys(data as object),
        });
        // An AbortError is what the Web Share API rejects with when the user dismisses the share
        // sheet.
        return how === 'resolve'
          ? Promise.resolve()
          : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  }, outcome);
}

/**
 * Gives an empty list when no recorder is installed in the page.
 */
function sharedCalls(page: Page): Promise<ShareCall[]> {
  return page.evaluate(() => globalThis.shareCalls ?? []);
}

/**
 * Makes three separate reads, so take it while the page is at rest, after any slide has ended.
 */
async function appState(page: Page) {
  return {
    page: await selectedPage(page),
    title: await title(page).textContent(),
    back: await backRecord(page),
  };
}

/** Taps the share button and checks that the text went out and nothing else changed. */
async function shareAndCheck(page: Page): Promise<void> {
  const before = await appState(page);
  // Counting the earlier calls lets this helper run many times in one test. After two shares,
  // calls is 2, the poll waits for 3, and the new record sits at index 2.
  const calls = (await sharedCalls(page)).length;
  await page.locator('#share-options button').click();
  // The click can resolve before the app has called share, hence the poll.
  await expect.poll(async () => (await sharedCalls(page)).length).toBe(calls + 1);
  const call = (await sharedCalls(page))[calls];
  // One argument with text as its single key: an added title or url would fail here.
  expect(call).toEqual({ count: 1, data: { text: SHARE_TEXT }, keys: ['text'] });
  expect(await appState(page)).toEqual(before);
}

test.describe('sharing', () => {
  test('the share text is the same to the character on every page', async ({ page }) => {
    await recordShares(page);
    await openApp(page);
    await songsArrived(page, shippedSongs.length);
    // Checks the expected constant itself, which is joined from several pieces and must stay one
    // line.
    expect(SHARE_TEXT).not.toMatch(/\n/);

    await shareAndCheck(page); // book list
    await page.locator('#bookListTpl book-card').first().click();
    await slideEnded(page);
    expect(await selectedPage(page)).toBe('song-list');
    await shareAndCheck(page);
    await page.locator('#songListTpl song-card').first().click();
    await slideEnded(page);
    expect(await selectedPage(page)).toBe('expanded-song-view');
    await shareAndCheck(page);
    await openSearch(page);
    await search(page, 'yesu');
    await shareAndCheck(page);
    // The song view once more, this time reached from a search result and not from a book.
    await resultCards(page).nth(2).click();
    await slideEnded(page);
    await shareAndCheck(page);
    await chooseMenuEntry(page, 'Kuhusu App');
    await shareAndCheck(page);
    // A second tap on the same page shows that one share does not block the next.
    await shareAndCheck(page);
  });

  test('a share that the user cancels changes nothing and shows nothing', async ({ page }) => {
    await recordShares(page, 'reject');
    await openApp(page);
    await chooseMenuEntry(page, 'Kuhusu App');
    // The rejected promise still leaves a recorded call, so the same helper fits; its last
    // comparison shows that the cancel moved nothing.
    await shareAndCheck(page);
    await expect(page.locator('#aboutAppTpl')).toBeVisible();
  });
});

test.describe('sharing with no share sheet', () => {
  test('writes its console line and leaves the clipboard as it was', async ({ page, context }) => {
    // The test itself writes and reads the clipboard, which the browser may refuse without these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Removes the method from where navigator inherits it, so the app finds no share function.
      // Reflect.deleteProperty reports failure by its result and does not throw.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    const lines: string[] = [];
    // Attached before the app opens, so lines written during start-up are collected too.
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page);
    // A known text is put on the clipboard so that an overwrite by the app would show below.
    await page.evaluate(() => navigator.clipboard.writeText('maneno yangu'));
    const before = await appState(page);
    await page.locator('#share-options button').click();
    // On an array, toContain asks for an equal element: one console line must be exactly the share
    // text, with nothing before or after it.
    await expect.poll(() => lines).toContain(SHARE_TEXT);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('maneno yangu');
    expect(await appState(page)).toEqual(before);
  });
});

const settings = defaultSettings;

async function openAbout(page: Page): Promise<void> {
  await openApp(page);
  await chooseMenuEntry(page, 'Kuhusu App');
  await expect(page.locator('#aboutAppTpl')).toBeVisible();
}

/** A block's text as shown: runs of white space as single blanks. */
async function shownText(page: Page, selector: string): Promise<string> {
  // textContent gives the text as it stands in the document, untouched by CSS capitals, but with
  // the template's line breaks and indents; the next step turns "a\n   b" into "a b".
  const text = await page.locator(`#aboutAppTpl ${selector}`).evaluate((el) => el.textContent);
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

test.describe('the about page', () => {
  test('shows every block and text, in order', async ({ page }) => {
    await openAbout(page);
    expect(await shownText(page, '#opening')).toBe(
      'Version 1.0.3 App hii ina lengo la kukusanya nyimbo zote za vitabuni kutoka kwenye vitabu ' +
        'maarufu vinanvyotumiwa na makanisa mbalimbali Afrika mashariki na kati, kwa lugha ya ' +
        `Kiswahili. Chimbuko la application hii ni ${settings.productSiteName}, Huduma iliyo ` +
        'katika mfumo wa web application inayobariki watu kote ulimwenguni tokea mwaka 2013.',
    );
    await expect(page.locator('#aboutAppTpl #opening > b').first()).toHaveText('Version 1.0.3');

    const titles = page.locator('#aboutAppTpl .section-title');
    // With an array, toHaveText checks the number of titles and their order as well as their text.
    await expect(titles).toHaveText([
      'Huduma hii inaongozwa na neno..',
      'Shiriki, changia..',
      'Shukrani..',
    ]);

    const verse = await shownText(page, '#motto blockquote');
    const reference = await shownText(page, '#motto .reference');
    // The reference is the tail of the blockquote's text, which is what lets the next line cut it
    // off by length. An empty reference would pass here, but slice(0, -0) then leaves nothing and
    // the quotation mark check fails.
    expect(verse.endsWith(reference)).toBe(true);
    const quoted = verse.slice(0, -reference.length).trim();
    // In double quotation marks, with one phrase in capitals.
    expect(quoted).toMatch(/^[“"].+[”"]$/);
    // Neighbouring words in capitals count as one match, so "AB CD" is one phrase. A single
    // capital letter at the start of a word does not count.
    expect(quoted.match(/\b[A-Z]{2,}(?: [A-Z]{2,})*\b/g)).toHaveLength(1);
    // Some text, a blank, then chapter and verse, in the form "Abc 12:3".
    expect(reference).toMatch(/^\S.* \d+:\d+$/);

    expect(await shownText(page, '#contributing')).toBe(
      'Shiriki, changia.. App hii ni ya BURE, na ya WAZI pia kwa walio tayari kushiriki ' +
        'kuiendeleza kwa namna moja au nyingine. Wasiliana nasi kupitia ' +
        `${settings.contactEmail}, Ukiwa unahisi kushiriki au kuchangia kwa namna yoyote ile ` +
        'huduma hii izidi kuboreshwa na kuwafikia wengi zaidi',
    );
    expect(await shownText(page, '#thanks')).toBe(
      'Shukrani.. Shukrani kwa wote waliochangia kwa namna moja au nyingine kufanikisha kufikia ' +
        'hapa kwa Application hii, ikiwa pamoja na web application. Mungu awabariki wote ' +
        'waliosaidia kwenye development, data entry, ushauri wa kiteknolojia na namna nyingine ' +
        'yeyote. Tuzidi kushirikiana; Na Mungu awatangulie na kuwabariki sana!',
    );
    await expect(page.locator('#aboutAppTpl hr')).toHaveCount(1);
    const closing = await shownText(page, '#closing');
    expect(closing).toContain(`© ${settings.productSiteName}`);
    expect(closing).toMatch(/2013/);
    expect(closing).toContain(settings.makerName);
    await expect(page.locator('#aboutAppTpl #closing br')).toHaveCount(1);

    // Blocks in order, the rule just before the closing block.
    const order = await page
      .locator('#aboutAppTpl .card > *')
      .evaluateAll((els) => els.map((el) => el.id || el.tagName.toLowerCase()));
    // Children without an id are listed by tag name, which is how the rule appears as "hr".
    expect(order).toEqual(['opening', 'motto', 'contributing', 'thanks', 'hr', 'closing']);
  });

  test('has exactly its four links, with the addresses of the settings', async ({ page }) => {
    await openAbout(page);
    // getAttribute returns the address as written, where the href property would give the resolved
    // one. closest('[id]') names the block that the link stands in.
    const links = await page.locator('#aboutAppTpl a').evaluateAll((as) =>
      as.map((a) => ({
        href: a.getAttribute('href'),
        text: a.textContent?.trim(),
        parent: a.closest('[id]')?.id,
      })),
    );
    // Comparing the whole list also fixes the number of links and their order on the page.
    expect(links).toEqual([
      { href: settings.productSiteUrl, text: settings.productSiteName, parent: 'opening' },
      {
        href: `mailto:${settings.contactEmail}?subject=Habari`,
        text: settings.contactEmail,
        parent: 'contributing',
      },
      { href: settings.productSiteUrl, text: settings.productSiteName, parent: 'closing' },
      { href: settings.makerSiteUrl, text: settings.makerName, parent: 'closing' },
    ]);
    await expect(
      page.locator('#aboutAppTpl :is(button, input, ion-button, ion-input)'),
    ).toHaveCount(0);
  });

  test('its look: a white card in light weight, bold links without underline, grey titles', async ({
    page,
  }) => {
    await openAbout(page);
    const card = page.locator('#aboutAppTpl .card');
    // Computed styles come back in resolved form, so colours are compared as rgb() and bold as
    // 700.
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(card).toHaveCSS('font-weight', '300');
    // all() takes the links present at this moment and does not wait, so openAbout must have shown
    // the page first.
    for (const link of await page.locator('#aboutAppTpl a').all()) {
      await expect(link).toHaveCSS('font-weight', '700');
      await expect(link).toHaveCSS('text-decoration-line', 'none');
    }
    for (const heading of await page.locator('#aboutAppTpl .section-title').all()) {
      await expect(heading).toHaveCSS('font-weight', '700');
      await expect(heading).toHaveCSS('font-style', 'italic');
      await expect(heading).toHaveCSS('display', 'block');
      await expect(heading).toHaveCSS('color', 'rgb(97, 97, 97)');
    }
    const reference = page.locator('#aboutAppTpl #motto .reference');
    await expect(reference).toHaveCSS('font-style', 'italic');
    await expect(reference).toHaveCSS('color', 'rgb(97, 97, 97)');
    // Asks only that the quotation stands out from the white card, not for one certain colour.
    await expect(page.locator('#aboutAppTpl blockquote')).not.toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(page.locator('#aboutAppTpl #closing')).toHaveCSS('text-align', 'center');
  });

  test('the version label is the version of the app manifest', async ({ page }) => {
    await openAbout(page);
    // Fetched from the served app, so the label is held against the manifest in use and not
    // against a copy in the test.
    const manifest = (await (await page.request.get('manifest.json')).json()) as {
      version: string;
    };
    await expect(page.locator('#aboutAppTpl #opening > b').first()).toHaveText(
      `Version ${manifest.version}`,
    );
  });

  test('opening it while a song is shown keeps the song name as title and the back record', async ({
    page,
  }) => {
    await openApp(page);
    await songsArrived(page, shippedSongs.length);
    await openSearch(page);
    await search(page, 'kalvari');
    await resultCards(page).first().click();
    await slideEnded(page);
    const name = await title(page).textContent();
    expect(name).toBe('pale msalabani kalvari');
    // Taken after the song has opened and before the menu is used, so any step added by the menu
    // would show in the last comparison.
    const back = await backRecord(page);
    await chooseMenuEntry(page, 'Kuhusu App');
    expect(await selectedPage(page)).toBe('about-app');
    // The about page puts up no title of its own; the song's name stays.
    await expect(title(page)).toHaveText(name ?? '');
    expect(await backRecord(page)).toEqual(back);
  });
});
