/*
 * Pins the exact text the catalogue printer produces. Shipped catalogue files are parsed,
 * reprinted and compared with their own text, small values are compared with literal layouts and
 * parsed back, and values the layout cannot carry must throw.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { printCatalogueJson } from '../../scripts/catalogue/print-json';

/**
 * Resolved against this module's URL, so the working directory of the test run does not matter.
 */
const read = (file: string): string =>
  readFileSync(new URL(`../../public/api/${file}`, import.meta.url), 'utf8');

describe('printCatalogueJson', () => {
  it.each(['books.json', 'songsNew.json'])('reprints the shipped %s byte for byte', (file) => {
    const text = read(file);
    expect(printCatalogueJson(JSON.parse(text))).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['an empty list at the top', [], '[\n\n]\n'],
    ['an empty list under a key, closing at its own indent', { a: [] }, '{\n   "a":[\n\n   ]\n}\n'],
    ['an empty object, like an empty list', { a: {} }, '{\n   "a":{\n\n   }\n}\n'],
    [
      'nested objects and lists, three blanks a level, no blank after the colon',
      [{ id: '1', verses: [{ verseNumber: 1 }] }],
      '[\n   {\n      "id":"1",\n      "verses":[\n         {\n            "verseNumber":1\n         }\n      ]\n   }\n]\n',
    ],
    [
      'numbers, booleans and null',
      [0, -2.5, true, false, null],
      '[\n   0,\n   -2.5,\n   true,\n   false,\n   null\n]\n',
    ],
    ['a double quote, a backslash and a line break escaped', 'a"b\\c\n d', '"a\\"b\\\\c\\n d"\n'],
    ['non-ASCII kept as it is', 'Ng’ambo – “njoo” é', '"Ng’ambo – “njoo” é"\n'],
    ['escapes in keys too', { 'k"\n': 1 }, '{\n   "k\\"\\n":1\n}\n'],
  ])('prints %s', (_name, value, expected) => {
    const text = printCatalogueJson(value);
    expect(text).toBe(expected);
    // The text must also decode to the value it came from, so an expected layout that lost data
    // would fail here.
    expect(JSON.parse(text)).toEqual(value);
  });

  it.each<[string, unknown]>([
    ['a tab', 'a\tb'],
    ['a carriage return', { a: 'x\r\n y' }],
    ['undefined under a key', { a: undefined }],
    ['a non-finite number', [Number.NaN]],
    ['a function', [() => 1]],
  ])('refuses %s, which the layout cannot hold', (_name, value) => {
    // JSON.stringify would drop the undefined key and write NaN or a function in a list as null;
    // here each has to throw instead.
    expect(() => printCatalogueJson(value)).toThrow();
  });
});
