/*
 * Checks keywordRuns first with a table of worked examples and then with generated texts. The two
 * property tests use different yardsticks: one compares the marks with what a regular expression
 * finds, the other with occursAt, which spells out an occurrence by hand. The table reads the runs
 * through show as bracketed text, while the properties read them through marks as offsets. In
 * both, the runs joined together must give back the text unchanged, which is also what makes the
 * offsets from marks valid.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { keywordRuns, type TextRun } from '../../src/screens/keyword-marks';

/** The runs written compactly: marked stretches in [brackets]. */
function show(runs: TextRun[]): string {
  // Brackets in the text itself are not escaped, so "a[[b]]c" stands for a marked "[b]" between
  // "a" and "c".
  return runs.map((run) => (run.marked ? `[${run.text}]` : run.text)).join('');
}

/**
 * Turns the runs into offsets: "yesu ", marked "yu", " hai" gives one entry, { at: 5, text: "yu"
 * }.
 */
function marks(runs: TextRun[]): { at: number; text: string }[] {
  const found: { at: number; text: string }[] = [];
  let at = 0;
  for (const run of runs) {
    if (run.marked) found.push({ at, text: run.text });
    // Unmarked runs move the offset too. It counts UTF-16 units, as string indexes do, and fits
    // the text only if the runs join to it, so callers check that first.
    at += run.text.length;
  }
  return found;
}

describe('keywordRuns', () => {
  // A row is label, text, keyword and expected runs. A mark needs a change between word and
  // non-word character at both of its ends: in 'sema "njoo"' the keyword '"njoo' follows a blank,
  // and blank and quote are both non-word characters, so nothing is marked.
  it.each([
    ['empty keyword marks nothing', 'yesu asema', '', 'yesu asema'],
    ['empty text gives no run', '', 'yesu', ''],
    ['a whole word', 'yesu yu hai milele', 'yu', 'yesu [yu] hai milele'],
    ['case is ignored, the text stays as written', 'Yesu yu hai', 'YESU', '[Yesu] yu hai'],
    ['every occurrence', 'na na, na', 'na', '[na] [na], [na]'],
    ['inside a longer word: no mark', 'wamungu mungu', 'mungu', 'wamungu [mungu]'],
    ['digits are word characters', 'a1 a', 'a', 'a1 [a]'],
    ['the underscore is a word character', 'a_b b', 'b', 'a_b [b]'],
    ['non-ASCII letters are not word characters', 'äaä', 'a', 'ä[a]ä'],
    ['one blank: only blanks between word characters', 'ni  na, si ya', ' ', 'ni  na, si[ ]ya'],
    ['a blank at the start counts', 'a b  b', ' b', 'a[ b]  b'],
    [
      'a keyword that begins with a non-word character after a blank',
      'sema "njoo"',
      '"njoo',
      'sema "njoo"',
    ],
    [
      'punctuation inside, word characters at both ends',
      'yesu asema, "njoo kwangu"',
      'asema, "njoo',
      'yesu [asema, "njoo] kwangu"',
    ],
    ['a dot is a dot, not any character', 'axb a.b', '.', 'axb a[.]b'],
    ['brackets are literal', 'a[b]c abc', '[b]', 'a[[b]]c abc'],
    [
      'parentheses at the start of the text are not marked',
      '(kwaya) nitamwimbia',
      '(kwaya)',
      '(kwaya) nitamwimbia',
    ],
    ['the word inside parentheses is', '(kwaya) nitamwimbia', 'KWAYA', '([kwaya]) nitamwimbia'],
    ['an asterisk and a question mark are literal', 'a*b a?b aab', '*', 'a[*]b a?b aab'],
    ['a question mark is literal', 'a*b a?b', '?', 'a*b a[?]b'],
    ['a backslash is literal', 'a\\b a\\\\b', '\\', 'a[\\]b a\\\\b'],
    ['regex-like keywords match only themselves', 'a+ aa a.*b', 'a.*b', 'a+ aa [a.*b]'],
    ['the next search starts after the last match', 'a a a', 'a a', '[a a] a'],
    ['matches may touch', 'a-a-b', 'a-', '[a-][a-]b'],
    ['non-ASCII letters compare without case', 'aÉb', 'é', 'a[É]b'],
    ['a keyword longer than the text', 'na', 'nana', 'na'],
    // "İ" lower-cases to two characters: the mark still covers exactly the one found.
    ['lower-casing that changes the length marks the right stretch', 'aİb İ', 'İ', 'a[İ]b İ'],
    [
      'a keyword whose lower-cased form is longer finds no shorter text',
      'ai\u0307b',
      'İ',
      'ai\u0307b',
    ],
  ])('%s', (_label, text, keyword, expected) => {
    const runs = keywordRuns(text, keyword);
    expect(show(runs)).toBe(expected);
    // The bracketed form cannot tell a bracket of the text from one added by show, so the plain
    // text is compared as well.
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });
});

/** An independent definition of an occurrence, used to check the runs. */
const WORD = /^\w$/;
/**
 * Positions outside the text count as non-word, so a word character at either edge of the text has
 * a boundary there.
 */
function wordAt(text: string, index: number): boolean {
  return index >= 0 && index < text.length && WORD.test(text.charAt(index));
}
/**
 * The index names the gap before that character. In "a1 a" gap 1 lies between two word characters
 * and is no boundary, so the first "a" is no occurrence; gaps 3 and 4 are boundaries, so the last
 * one is.
 */
function boundaryAt(text: string, index: number): boolean {
  return wordAt(text, index - 1) !== wordAt(text, index);
}
/**
 * Expects a keyword that is not empty, since an empty one would occur at every boundary. Lengths
 * are compared before lower-casing: the keyword "İ" is one unit long, so it is held against "i"
 * alone and never against "i" with its combining dot.
 */
function occursAt(text: string, keyword: string, index: number): boolean {
  const end = index + keyword.length;
  return (
    end <= text.length &&
    text.slice(index, end).toLowerCase() === keyword.toLowerCase() &&
    boundaryAt(text, index) &&
    boundaryAt(text, end)
  );
}

// A small alphabet so that matches, near-matches and regex characters are common.
// '0', '9', 'Z' and 'z' end the ranges of word characters and '/', ':', '@',
// '[', '`' and '{' stand just outside them, so a range end moved by one shows.
const alphabet = fc.constantFrom(...'aAbB_1 -"\\()[]*?.+$^|{}/äÄ\n09Zz:@`'.split(''));
const smallText = fc.string({ unit: alphabet, maxLength: 24 });

/** A keyword taken from the text itself (case flipped at random), or one of its own. */
const textAndKeyword = fc.oneof(
  fc
    .tuple(smallText, fc.nat(), fc.integer({ min: 1, max: 5 }), fc.boolean())
    .map(([text, start, length, upper]) => {
      // The remainder keeps the start inside the text, so a text that is not empty yields at least
      // one character: "a b" with start 7 and length 5 gives from 1 and the keyword " b". An empty
      // text yields an empty keyword.
      const from = text.length === 0 ? 0 : start % text.length;
      const slice = text.slice(from, from + length);
      return [text, upper ? slice.toUpperCase() : slice] as const;
    }),
  fc.tuple(smallText, fc.string({ unit: alphabet, maxLength: 4 })),
);

const anyText = fc.string({ unit: 'binary', maxLength: 40 });

describe('keywordRuns, property', () => {
  it('marks exactly what a whole-word, case-insensitive, literal regular expression finds', () => {
    fc.assert(
      fc.property(textAndKeyword, ([text, keyword]) => {
        const runs = keywordRuns(text, keyword);
        expect(runs.map((run) => run.text).join('')).toBe(text);
        // Escaping "/" and "-" is allowed only because the expression has no u flag. The i flag
        // and toLowerCase agree on this small alphabet but not everywhere: the flag equates final
        // and medial sigma, lower-casing does not.
        const escaped = keyword.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
        // An empty keyword would make the expression match the empty string at every boundary, so
        // it is settled apart.
        const expected =
          keyword === ''
            ? []
            : [...text.matchAll(new RegExp(`\\b${escaped}\\b`, 'gi'))].map((m) => ({
                at: m.index,
                text: m[0],
              }));
        expect(marks(runs)).toEqual(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('over any text and keyword: never throws, keeps the text, marks occurrences found left to right', () => {
    fc.assert(
      fc.property(
        fc.oneof(anyText, smallText),
        fc.oneof(anyText, fc.string({ unit: alphabet, maxLength: 4 })),
        (text, keyword) => {
          const runs = keywordRuns(text, keyword);
          expect(runs.map((run) => run.text).join('')).toBe(text);
          // Joining cannot reveal an empty run, so this catches one; for an empty text it demands
          // no runs at all.
          expect(runs.every((run) => run.text.length > 0)).toBe(true);
          const found = marks(runs);
          if (keyword === '') {
            expect(found).toEqual([]);
            return;
          }
          // Each mark is an occurrence, and none is missed between one mark's end and the next.
          let searchFrom = 0;
          // The extra entry at the end of the text makes the loop scan the stretch after the last
          // mark too. Its empty text ends the loop before the checks meant for real marks.
          for (const { at, text: marked } of [...found, { at: text.length, text: '' }]) {
            expect(at).toBeGreaterThanOrEqual(searchFrom);
            for (let index = searchFrom; index < at; index += 1) {
              expect(occursAt(text, keyword, index)).toBe(false);
            }
            if (marked === '') break;
            expect(marked.length).toBe(keyword.length);
            expect(occursAt(text, keyword, at)).toBe(true);
            // Occurrences that overlap a mark are not asked for: in "a a a" the second "a a"
            // starts at 2, inside the mark that ends at 3.
            searchFrom = at + marked.length;
          }
        },
      ),
      { numRuns: 3000 },
    );
  });
});
