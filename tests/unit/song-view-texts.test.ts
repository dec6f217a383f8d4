/*
 * Fixes the exact wording of two small text builders, blanks and punctuation included. Each case
 * passes plain data and compares the whole string, so any change in spacing shows up here.
 */
import { describe, expect, it } from 'vitest';
import { booksLine, verseText } from '../../src/screens/song-texts';

describe('the books line', () => {
  it.each([
    ['no books', [], ''],
    ['one book', [{ bookName: 'A', songNumber: '118' }], 'A #118 ,'],
    [
      'two books, in their order',
      [
        { bookName: 'A', songNumber: '118' },
        { bookName: 'B', songNumber: '73' },
      ],
      'A #118 , B #73 ,',
    ],
    [
      'one book named twice, each with its own number, "0" included',
      [
        { bookName: 'Quorvel za sembith', songNumber: '61' },
        { bookName: 'Quorvel za sembith', songNumber: '0' },
      ],
      'Quorvel za sembith #61 , Quorvel za sembith #0 ,',
    ],
    [
      'names with marks kept as they stand',
      [{ bookName: 'Mwimbieni Bwana (Tumwabudu Mungu wetu)', songNumber: '2010' }],
      'Mwimbieni Bwana (Tumwabudu Mungu wetu) #2010 ,',
    ],
  ])('%s', (_case, books, expected) => {
    // Each book becomes its name, " #", its number and " ,", with one blank between books. The
    // comma after the last book stays, and an empty list gives an empty text.
    expect(booksLine(books)).toBe(expected);
  });

  it('is empty for a record without books', () => {
    expect(booksLine(undefined)).toBe('');
  });
});

describe('a verse card text', () => {
  it.each([
    [1, 'Bwana ni mchungaji', '1 . Bwana ni mchungaji'],
    [12, 'mstari wa kwanza\n mstari wa pili', '12 . mstari wa kwanza\n mstari wa pili'],
    [3, '', '3 . '],
  ])('verse %i', (verseNumber, content, expected) => {
    // The separator is " . " even before empty content, so verse 3 without text ends in a blank.
    // Line breaks in the content pass through.
    expect(verseText({ verseNumber, content })).toBe(expected);
  });
});
