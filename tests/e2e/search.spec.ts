/*
 * Tests which songs a keyword finds, which parts of their titles are marked, and what the title,
 * the message and the back record show afterwards. With the shipped songs, most expected results
 * come from songsContaining, given the keyword in small letters; a second group serves four
 * made-up songs with results written out by hand. Nearly all tests start through startOnSearch,
 * which waits for the songs, because a search before they arrive finds nothing; the last test
 * holds the file back to show just that.
 */
import type { Page } from '@playwright/test';
import {
  backRecord,
  expect,
  expectAppEnded,
  openApp,
  pressBack,
  selectedPage,
  slideEnded,
  test,
  title,
  touchPage,
} from './fixtures';
import {
  chooseMenuEntry,
  fixtureSong,
  holdSongs,
  keywordField,
  noResult,
  openSearch,
  resultCards,
  type ShownCard,
  search,
  searchButton,
  searchDrawn,
  searchPageState,
  serveSongs,
  shippedSongs,
  shownResults,
  songsArrived,
  songsContaining,
  toolbarSearch,
  verses,
} from './search-helpers';

/**
 * The message up to the keyword. The tests add a blank and the keyword in small letters between
 * apostrophes.
 */
const MESSAGE = 'Jaribu kubadili neno-msingi la utafutaji, hakuna matokeo yanayolingana na';

/** The title line that a found song's card shows. */
const line = (name: string) => `--${name}`;

/** Every whole-word occurrence of a plain word, as the title holds it. */
function wholeWords(name: string, word: string): string[] {
  // With the g flag, match returns the matched texts in the title's own letters, or null when
  // there are none, hence the empty list. The word goes into the pattern unescaped, so it must
  // hold no pattern characters. For example, 'moyo' gives nothing in 'sasa nina amani moyoni',
  // because no word boundary separates it from 'ni'.
  return name.match(new RegExp(`\\b${word}\\b`, 'gi')) ?? [];
}

/**
 * Opens the app, waits for the songs, then goes to the search page. A test that serves its own
 * songs file must pass that file's length, or the wait for the count runs into its timeout.
 */
async function startOnSearch(page: Page, songCount = shippedSongs.length): Promise<void> {
  await openApp(page);
  await songsArrived(page, songCount);
  await openSearch(page);
}

test.describe('with the shipped songs file', () => {
  test('before the first search the page is empty', async ({ page }) => {
    await startOnSearch(page);
    await expect(keywordField(page)).toHaveValue('');
    await expect(resultCards(page)).toHaveCount(0);
    await expect(noResult(page)).toHaveText('');
    await expect(page.locator('#searchAreaTpl ion-input')).toHaveAttribute(
      'label',
      'Tafuta nyimbo hapa....',
    );
    await expect(searchButton(page)).toHaveText('Tafuta!');
    await expect(searchButton(page)).toBeEnabled();
  });

  test('the empty keyword lists every song in file order, empties the title and marks nothing', async ({
    page,
  }) => {
    await startOnSearch(page);
    // A search without a result fills the title and the message first, so the checks below prove
    // that the empty keyword clears them, not that they were empty from the start.
    await search(page, 'hakuna kitu kama hiki');
    await expect(title(page)).toHaveText('hakuna kitu kama hiki');
    await expect(noResult(page)).not.toHaveText('');

    await search(page, '');
    const shown = await shownResults(page);
    // Fixed to the shipped file, so adding or removing a song there means changing this number
    // too.
    expect(shown).toHaveLength(236);
    expect(shown.map((card) => card.text)).toEqual(shippedSongs.map((song) => line(song.name)));
    expect(shown.flatMap((card) => card.marks)).toEqual([]);
    await expect(title(page)).toHaveText('');
    await expect(noResult(page)).toHaveText('');
    // The very records of the app state, and no number box on any card.
    expect(
      await page.evaluate(() => {
        // Identity has to be compared inside the page, since evaluate hands back copies. The cards
        // are looked up through the shadow root because a plain query from the document does not
        // reach into it.
        const area = document.getElementById('searchAreaTpl') as HTMLElement & { songs: unknown[] };
        const all = globalThis.quorvel?.songs ?? [];
        const cards = Array.from(area.shadowRoot?.querySelectorAll('song-card') ?? []);
        return {
          same: area.songs.length === all.length && area.songs.every((s, i) => s === all[i]),
          numberBoxes: cards.filter((card) => card.querySelector('.number')).length,
        };
      }),
    ).toEqual({ same: true, numberBoxes: 0 });
  });

  test('a keyword finds the songs that hold it and marks its whole words in the titles', async ({
    page,
  }) => {
    await startOnSearch(page);
    await search(page, 'yesu');
    const expected = songsContaining(shippedSongs, 'yesu');
    const shown = await shownResults(page);
    expect(shown.map((card) => card.text)).toEqual(expected.map((song) => line(song.name)));
    // A song found only through its chorus or a verse is expected with an empty list of marks.
    expect(shown.map((card) => card.marks)).toEqual(
      expected.map((song) => wholeWords(song.name, 'yesu')),
    );
    // Without this, the comparison above would also pass if no title had a mark and none was
    // expected.
    expect(shown.filter((card) => card.marks.length > 0).length).toBeGreaterThan(5);
    await expect(resultCards(page).first().locator('h3')).toHaveCSS('text-transform', 'uppercase');
    await expect(resultCards(page).first().locator('b')).toHaveText('--');
    const mark = resultCards(page).locator('mark').first();
    await expect(mark).toHaveCSS('background-color', 'rgb(255, 255, 153)');
    await expect(mark).toHaveCSS('color', 'rgb(85, 85, 85)');
    await expect(mark).toHaveCSS('padding', '0px');
  });

  test('a keyword in capitals finds, titles and marks the same as in small letters', async ({
    page,
  }) => {
    await startOnSearch(page);
    await search(page, 'yesu');
    // The result for small letters is the yardstick for both other spellings.
    const small = await shownResults(page);
    await search(page, 'YESU');
    expect(await shownResults(page)).toEqual(small);
    await expect(title(page)).toHaveText('yesu');
    await search(page, 'YeSu');
    expect(await shownResults(page)).toEqual(small);
  });

  test('a keyword that stands only in choruses and verses finds those songs and marks nothing', async ({
    page,
  }) => {
    const word = 'pamoja';
    // The test makes sense only while no shipped title holds this word; a title that did would
    // have something to mark.
    expect(shippedSongs.some((song) => song.name.includes(word))).toBe(false);
    await startOnSearch(page);
    await search(page, word);
    const shown = await shownResults(page);
    const expected = songsContaining(shippedSongs, word);
    // Keeps the test from passing on two empty lists, should the word vanish from the shipped
    // songs.
    expect(expected.length).toBeGreaterThan(0);
    expect(shown.map((card) => card.text)).toEqual(expected.map((song) => line(song.name)));
    expect(shown.flatMap((card) => card.marks)).toEqual([]);
  });

  test('capitalised occurrences in choruses and verses are not found', async ({ page }) => {
    // Its fourth verse has "Mungu" with a capital, and no text of it has "mungu".
    const name = 'hapakuwa nafasi nyumba ya wageni';
    const song = shippedSongs.find((s) => s.name === name);
    expect(song?.verses.some((v) => v.content.includes('Mungu'))).toBe(true);
    // The cast only quiets the type checker about a song that was not found; in that case the line
    // above has already failed.
    expect(songsContaining([song as never], 'mungu')).toEqual([]);

    await startOnSearch(page);
    // Both spellings must give the same songs: the keyword is put in small letters but the song
    // texts are not, so a verse with 'Mungu' matches neither.
    for (const keyword of ['Mungu', 'mungu']) {
      await search(page, keyword);
      const shown = (await shownResults(page)).map((card) => card.text);
      expect(shown).toEqual(songsContaining(shippedSongs, 'mungu').map((s) => line(s.name)));
      expect(shown).not.toContain(line(name));
    }
  });

  test('a keyword inside a longer word of a title finds the song and marks nothing there', async ({
    page,
  }) => {
    await startOnSearch(page);
    await search(page, 'moyo');
    const card = (await shownResults(page)).find((c) => c.text === line('sasa nina amani moyoni'));
    // This also proves that the song was found: without its card, find gives undefined and the
    // comparison fails.
    expect(card).toEqual({ text: line('sasa nina amani moyoni'), marks: [] });
  });

  test('one blank finds songs with a blank and marks only blanks between word characters', async ({
    page,
  }) => {
    await startOnSearch(page);
    await search(page, ' ');
    const shown = await shownResults(page);
    expect(shown.map((card) => card.text)).toEqual(
      songsContaining(shippedSongs, ' ').map((s) => line(s.name)),
    );
    const byText = new Map(shown.map((card) => [card.text, card.marks]));
    // The loop covers the whole shipped file, so each song in it must hold a blank somewhere in
    // its title, chorus or verses; a song that is not found has no entry and fails here.
    for (const song of shippedSongs) {
      // The lookarounds test the neighbours without consuming them, so the blanks on both sides of
      // a one-letter word both count.
      const between = song.name.match(/(?<=\w) (?=\w)/g) ?? [];
      expect(byText.get(line(song.name)), song.name).toEqual(between);
    }
    // Two blanks side by side and a blank after a comma stay unmarked.
    expect(byText.get(line('nimeoshwa katika  damu'))).toEqual([' ']);
    // Of the three blanks in this title, the one after the comma stands between a comma and a
    // quotation mark, so only two are marked.
    expect(byText.get(line('yesu asema, "njoo kwangu"'))).toEqual([' ', ' ']);
  });

  // keyword, and the marks expected in the titles of the songs found (none elsewhere),
  // or 'none' when nothing is found
  const literal: [string, Record<string, string[]> | 'none'][] = [
    ['"', {}],
    ['ASEMA, "NJOO', { 'yesu asema, "njoo kwangu"': ['asema, "njoo'] }],
    ['(kwaya)', {}],
    ['(kwaya) nitamwimbia', {}],
    ['kwaya) nitamwimbia', { '(kwaya) nitamwimbia yesu kristo': ['kwaya) nitamwimbia'] }],
    ['...amani', {}],
    ['?', {}],
    ['\\', 'none'],
    ['\\"', 'none'],
    ['"]', 'none'],
    ['[a-z]', 'none'],
    ['*', 'none'],
    ['.*', 'none'],
    ['yesu|mungu', 'none'],
    ['"), :root > *', 'none'],
    ['<b>bwana</b>', 'none'],
  ];
  // Each row becomes a test of its own. '(kwaya) nitamwimbia' finds its song but marks nothing,
  // because no word boundary stands before a bracket at the start of a title. Without the bracket,
  // 'kwaya) nitamwimbia' begins and ends at word boundaries and is marked whole.
  for (const [keyword, marks] of literal) {
    // JSON.stringify keeps quotation marks and backslashes readable in the test's name.
    test(`the keyword ${JSON.stringify(keyword)} is taken literally`, async ({ page }) => {
      await startOnSearch(page);
      await search(page, keyword);
      const lower = keyword.toLowerCase();
      const expected = songsContaining(shippedSongs, lower);
      await expect(title(page)).toHaveText(lower);
      if (marks === 'none') {
        // A check of the data, not of the page: if a shipped song ever holds this text, the row no
        // longer fits.
        expect(expected).toEqual([]);
        await expect(resultCards(page)).toHaveCount(0);
        await expect(noResult(page)).toHaveText(`${MESSAGE} '${lower}'`);
        await expect(noResult(page).locator('i')).toHaveText(lower);
        // Shown as text: nothing of the keyword became an element.
        await expect(noResult(page).locator('i *')).toHaveCount(0);
      } else {
        // An empty record still demands at least one found song; it only says that no title gets a
        // mark.
        expect(expected.length).toBeGreaterThan(0);
        expect(await shownResults(page)).toEqual(
          expected.map(
            (song): ShownCard => ({ text: line(song.name), marks: marks[song.name] ?? [] }),
          ),
        );
        await expect(noResult(page)).toHaveText('');
      }
    });
  }

  test('a search that finds nothing shows the message; the next that finds a song empties it', async ({
    page,
  }) => {
    await startOnSearch(page);
    // The capitals show that both the title and the message carry the keyword in small letters.
    await search(page, 'Zzqx Hakuna');
    await expect(title(page)).toHaveText('zzqx hakuna');
    await expect(resultCards(page)).toHaveCount(0);
    const box = noResult(page);
    await expect(box).toHaveText(`${MESSAGE} 'zzqx hakuna'`);
    await expect(box.locator('i')).toHaveText('zzqx hakuna');
    // The apostrophes stand outside the italics.
    expect(
      await box.evaluate((el) => {
        // The nodes around the italics are read directly, since the text of the whole box would
        // not tell on which side of the tag an apostrophe stands.
        const i = el.querySelector('i');
        return [i?.previousSibling?.textContent?.endsWith(" '"), i?.nextSibling?.textContent];
      }),
    ).toEqual([true, "'"]);
    await expect(box).toHaveCSS('font-weight', '700');
    await expect(box).toHaveCSS('color', 'rgb(97, 97, 97)');

    await search(page, 'kalvari');
    await expect(resultCards(page)).not.toHaveCount(0);
    await expect(box).toHaveText('');
  });

  test('Enter commits the keyword but starts no search; the button searches the text as typed', async ({
    page,
  }) => {
    await startOnSearch(page);
    await keywordField(page).fill('mungu');
    await keywordField(page).press('Enter');
    // Gives a search wrongly started by Enter the chance to draw its result before the checks that
    // nothing appeared.
    await searchDrawn(page);
    // The committed text is read from the element's own property. That the cards, message and
    // title stay empty then shows that storing a keyword and searching for it are separate steps.
    expect(
      await page.evaluate(
        () =>
          (document.getElementById('searchAreaTpl') as HTMLElement & { keyword: string }).keyword,
      ),
    ).toBe('mungu');
    await expect(resultCards(page)).toHaveCount(0);
    await expect(noResult(page)).toHaveText('');
    await expect(title(page)).toHaveText('');

    // Enter is not pressed this time. Results for 'kalvari' instead of 'mungu' show that the
    // button goes by the latest text in the field.
    await keywordField(page).fill('kalvari');
    await searchButton(page).click();
    await searchDrawn(page);
    await expect(title(page)).toHaveText('kalvari');
    expect((await shownResults(page)).map((c) => c.text)).toEqual(
      songsContaining(shippedSongs, 'kalvari').map((s) => line(s.name)),
    );
  });

  test('leaving the page and coming back keeps field, results, marks and message', async ({
    page,
  }) => {
    await startOnSearch(page);
    await search(page, 'Yesu');
    // The snapshot holds the field, the cards with their marks, and the message. The title is left
    // out because other pages change it, so it is checked on its own.
    const found = await searchPageState(page);
    expect(found.results.length).toBeGreaterThan(0);

    // Open a found song: the title becomes its name and stays on coming back.
    const [first] = songsContaining(shippedSongs, 'yesu');
    await resultCards(page).first().click();
    await slideEnded(page);
    await expect(title(page)).toHaveText(first?.name ?? '');
    await chooseMenuEntry(page, 'Tafuta');
    expect(await searchPageState(page)).toEqual(found);
    await expect(title(page)).toHaveText(first?.name ?? '');

    // The same check for a search that found nothing, with two ways back to the page: the toolbar
    // button from the about page, then the drawer menu from the book list.
    await search(page, 'zzqx');
    const missed = await searchPageState(page);
    await chooseMenuEntry(page, 'Kuhusu App');
    await expect(title(page)).toHaveText('zzqx');
    await openSearch(page);
    expect(await searchPageState(page)).toEqual(missed);
    await chooseMenuEntry(page, 'Vitabu');
    await chooseMenuEntry(page, 'Tafuta');
    expect(await searchPageState(page)).toEqual(missed);
  });

  test('the toolbar search button on the search page changes nothing', async ({ page }) => {
    await startOnSearch(page);
    await search(page, 'yesu');
    const before = await searchPageState(page);
    const back = await backRecord(page);
    await toolbarSearch(page).click();
    expect(await selectedPage(page)).toBe('search-area');
    // No running animation means that no slide was started. The check must follow the tap closely,
    // since a slide that has already finished may no longer be listed.
    expect(
      await page.evaluate(() => document.getElementById('searchAreaTpl')?.getAnimations().length),
    ).toBe(0);
    await searchDrawn(page);
    expect(await searchPageState(page)).toEqual(before);
    await expect(title(page)).toHaveText('yesu');
    expect(await backRecord(page)).toEqual(back);
    await expect(page.locator('#drawer-menu ion-item[aria-current="page"]')).toHaveText('Tafuta');
  });

  test('a found song opens in the song view as it is, with no back step', async ({ page }) => {
    await startOnSearch(page);
    await search(page, 'yesu');
    const found = songsContaining(shippedSongs, 'yesu');
    // One found song with a chorus and one without, because chorusHidden must differ between them.
    for (const wanted of [found.find((s) => s.chorus), found.find((s) => !s.chorus)]) {
      const index = found.indexOf(wanted as (typeof found)[number]);
      // If the shipped songs lack one of the two kinds, indexOf gives -1, and nth(-1) would tap
      // the last card instead of failing.
      expect(index).toBeGreaterThanOrEqual(0);
      await resultCards(page).nth(index).click();
      await slideEnded(page);
      expect(await selectedPage(page)).toBe('expanded-song-view');
      await expect(title(page)).toHaveText(wanted?.name ?? '');
      expect(
        await page.evaluate((id) => {
          const view = document.getElementById('expandedSongTpl') as HTMLElement & {
            song: unknown;
            chorusHidden: boolean;
          };
          // Only the id is sent to the browser. The record is looked up there, so the comparison
          // is with the very object in the app state.
          const record = globalThis.quorvel?.songs.find((s) => s.id === id);
          return { same: view.song === record, chorusHidden: view.chorusHidden };
        }, wanted?.id),
      ).toEqual({ same: true, chorusHidden: !wanted?.chorus });
      expect(await backRecord(page)).toEqual({ step: 0, page: '' });
      // Returns to the results for the second round without searching again, so the index into the
      // found songs still points to the right card.
      await openSearch(page);
    }
  });

  test('a focused found song opens with Space as with a tap', async ({ page }) => {
    await startOnSearch(page);
    await search(page, 'yesu');
    const [first] = songsContaining(shippedSongs, 'yesu');
    // The card itself gets the focus, so the key press reaches it without any tap.
    await resultCards(page).first().focus();
    await page.keyboard.press(' ');
    await slideEnded(page);
    expect(await selectedPage(page)).toBe('expanded-song-view');
    await expect(title(page)).toHaveText(first?.name ?? '');
  });

  test('back after a found song ends the app when no step is recorded', async ({ page }) => {
    await startOnSearch(page);
    await touchPage(page);
    await search(page, 'kalvari');
    await resultCards(page).first().click();
    await slideEnded(page);
    // No book was opened on the way, so step is still 0 and the first press already ends the app.
    await pressBack(page);
    await expectAppEnded(page);
  });

  test('back after a found song goes where the back record says, never to the search page', async ({
    page,
  }) => {
    await openApp(page);
    await songsArrived(page, shippedSongs.length);
    await page.locator('#bookListTpl book-card').first().click();
    await slideEnded(page);
    // Opening a book records one step. Neither the search nor the found song changes the record,
    // so the first press goes to the book list and brings step to 0, and the second ends the app.
    expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
    await openSearch(page);
    await search(page, 'kalvari');
    await resultCards(page).first().click();
    await slideEnded(page);
    expect(await backRecord(page)).toEqual({ step: 1, page: 'book-list' });
    await pressBack(page);
    await slideEnded(page);
    expect(await selectedPage(page)).toBe('book-list');
    expect(await backRecord(page)).toEqual({ step: 0, page: 'book-list' });
    await pressBack(page);
    await expectAppEnded(page);
  });

  test('a search that fails leaves title, results, marks and message as they were', async ({
    page,
  }) => {
    await startOnSearch(page);
    await search(page, 'Yesu');
    const before = await searchPageState(page);
    const debugLines: string[] = [];
    // The listener must be in place before the failing search, as console messages are not
    // replayed to a later one.
    page.on('console', (m) => {
      if (m.type() === 'debug') debugLines.push(m.text());
    });
    // The songs list cannot be read: the first step under the guard fails.
    await page.evaluate(() => {
      Object.defineProperty(globalThis.quorvel, 'songs', {
        configurable: true,
        get() {
          throw new Error('songs unreadable');
        },
      });
    });
    await search(page, 'zzqx');
    // The field is the user's own text and now holds 'zzqx', so its old value is put in before
    // comparing; only results and message must be unchanged.
    expect({ ...(await searchPageState(page)), field: before.field }).toEqual(before);
    await expect(title(page)).toHaveText('yesu');
    expect(debugLines.some((text) => text.includes('songs unreadable'))).toBe(true);
  });
});

test.describe('with a fixture songs file', () => {
  const shepherd = fixtureSong({
    name: 'bwana ni mchungaji',
    chorus: 'bwana ni mchungaji wangu, bwana',
    verses: verses('bwana yu pamoja nami', 'ee bwana, nakushukuru', 'Mstari wa tatu'),
  });
  // No text of this song holds the two words with exactly one blank between them: the title and
  // second verse have two blanks, the first verse a line break.
  const twoBlanks = fixtureSong({
    name: 'neema  kuu',
    verses: verses('neema\nkuu ya mungu', 'kwa neema  kuu'),
  });
  const oneBlank = fixtureSong({ name: 'nuru ya neema kuu', verses: verses('Amina') });
  // Among the keywords in the cases below, only the empty one may find this song.
  const elsewhere = fixtureSong({
    name: 'jina la yesu',
    nameEn: 'bwana wa mabwana',
    hashId: 'bbbbbb',
    chorus: 'Bwana ni mwema',
    verses: verses('Bwana asifiwe'),
    books: [{ bookName: 'bwana', songNumber: '7' }],
  });
  // This order is the file order that the expected lists follow; it differs from the order in
  // which the songs are declared.
  const songs = [oneBlank, shepherd, elsewhere, twoBlanks];

  test.beforeEach(async ({ page }) => {
    // The route must be in place before the app opens and asks for its songs. The count passed
    // next is that of the served list.
    await serveSongs(page, songs);
    await startOnSearch(page, songs.length);
  });

  // The keyword 'kuu ' finds its one song through 'kuu ya mungu' in a verse, for in both titles
  // the word stands at the very end.
  const cases: [string, string[]][] = [
    // A song whose title, chorus and verses all hold the keyword is listed once;
    // the English title, the book references and capitalised texts are not searched.
    ['bwana', ['bwana ni mchungaji']],
    // One blank between two words does not match a line break or two blanks.
    ['neema kuu', ['nuru ya neema kuu']],
    ['neema  kuu', ['neema  kuu']],
    // Blanks at the start or end of the keyword count like any other character.
    [' kuu', ['nuru ya neema kuu', 'neema  kuu']],
    ['kuu ', ['neema  kuu']],
    ['neema ', ['nuru ya neema kuu', 'neema  kuu']],
    ['', ['nuru ya neema kuu', 'bwana ni mchungaji', 'jina la yesu', 'neema  kuu']],
  ];
  for (const [keyword, names] of cases) {
    test(`${JSON.stringify(keyword)} finds ${names.length} song(s) in file order`, async ({
      page,
    }) => {
      await search(page, keyword);
      // The raw text of the cards is compared, so the number of blanks in a title counts.
      expect((await shownResults(page)).map((card) => card.text)).toEqual(names.map(line));
    });
  }

  test('marks every whole-word occurrence, not overlapping, ignoring case', async ({ page }) => {
    await search(page, 'BWANA NI');
    expect(await shownResults(page)).toEqual([
      { text: line('bwana ni mchungaji'), marks: ['bwana ni'] },
    ]);
    // A blank at the end is a whole word only where a word character follows it.
    await search(page, 'neema ');
    // Both songs are found, but the blank in 'neema ' is followed by 'k' in the first title and by
    // a second blank in the other, where no word boundary stands.
    expect(await shownResults(page)).toEqual([
      { text: line('nuru ya neema kuu'), marks: ['neema '] },
      { text: line('neema  kuu'), marks: [] },
    ]);
    await search(page, 'ya neema');
    expect(await shownResults(page)).toEqual([
      { text: line('nuru ya neema kuu'), marks: ['ya neema'] },
    ]);
  });

  test('a later search leaves no mark of an earlier one', async ({ page }) => {
    // This keyword and the next find the same two songs, so a mark left over from the first search
    // would show up beside the new one.
    await search(page, 'neema');
    expect((await shownResults(page)).map((c) => c.marks)).toEqual([['neema'], ['neema']]);
    await search(page, 'kuu');
    expect((await shownResults(page)).map((c) => c.marks)).toEqual([['kuu'], ['kuu']]);
    await search(page, 'nuru');
    expect(await shownResults(page)).toEqual([
      { text: line('nuru ya neema kuu'), marks: ['nuru'] },
    ]);
  });

  test('the marks follow the search, not a keyword typed afterwards', async ({ page }) => {
    await search(page, 'neema');
    await keywordField(page).fill('kuu');
    // Commits 'kuu' without searching. Both titles hold that word too, so marks that followed the
    // typed text would visibly change.
    await keywordField(page).press('Enter');
    await searchDrawn(page);
    expect((await shownResults(page)).map((c) => c.marks)).toEqual([['neema'], ['neema']]);
  });
});

test('a search before the songs file has arrived finds nothing; after it, it finds', async ({
  page,
}) => {
  // The request must be caught before the app opens, or the songs file might arrive at once.
  const release = await holdSongs(page);
  await openApp(page);
  await openSearch(page);
  // Even the empty keyword, which otherwise lists all songs, finds nothing here, and its message
  // ends with two apostrophes with nothing between them.
  for (const keyword of ['', 'Yesu']) {
    await search(page, keyword);
    await expect(resultCards(page)).toHaveCount(0);
    await expect(noResult(page)).toHaveText(`${MESSAGE} '${keyword.toLowerCase()}'`);
  }
  release();
  // The release only lets the request go on; the count tells when the app really holds the songs
  // and a new search can find them.
  await songsArrived(page, shippedSongs.length);
  await search(page, 'Yesu');
  await expect(resultCards(page)).toHaveCount(songsContaining(shippedSongs, 'yesu').length);
  await expect(noResult(page)).toHaveText('');
});
