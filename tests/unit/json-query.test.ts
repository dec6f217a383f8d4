/*
 * Checks `match`, which takes a selector and a JSON value and returns the nodes selected, and the
 * two builders that turn typed text into song selectors. Tables fix the meaning of single
 * selectors and the place where malformed ones are rejected. Generated data then compares the
 * builders' selectors with plain filters over the same songs, which act as the reference. The
 * meaning table compares by value, while the song checks go through `expectSameNodes`, which
 * demands the very same objects in the same order.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { keywordSelector, songNumberSelector } from '../../src/catalogue/song-selectors';
import type { Song } from '../../src/catalogue/types';
import { match, SelectorSyntaxError } from '../../src/platform/json-query';
import { songsWithKeyword, songsWithNumber } from './song-filters';

/** Same records, by identity, in the same order. */
function expectSameNodes(actual: unknown[], expected: unknown[]): void {
  // The loop below runs over the actual nodes only, so missing ones at the end would go unnoticed
  // without this check.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((node, i) => {
    // `toBe` tells apart two records with equal contents, which `toEqual` would not.
    expect(node).toBe(expected[i]);
  });
}

// Inside `:has`, `:root` means the node being tested, not the whole input. So `:root > *:has(:root
// > .x)` keeps those children of the input that have a key x directly on them.
describe('match: meaning', () => {
  // A node comes before its contents: `*` gives the whole object, then the list under a, then 1
  // and 'x', then the object under b, and last its null.
  const nested = { a: [1, 'x'], b: { c: null } };
  // The key x sits at two depths here. `.x` finds both 1 and 2; `:has(:root > .x)` keeps the first
  // element alone, and `:has(.x)` keeps the second as well, since its x lies one level further
  // down.
  const lists = [{ x: 1 }, { y: { x: 2 } }, ['z']];

  // selector, input, expected nodes (compared by value, in order, duplicates counted)
  const cases: [string, unknown, unknown[]][] = [
    ['*', nested, [nested, [1, 'x'], 1, 'x', { c: null }, null]],
    ['*', 'leaf', ['leaf']],
    [':root', 5, [5]],
    [':root', nested, [nested]],
    [':root > *', ['a', ['b']], ['a', ['b']]],
    // A .key step never matches a list element, `*` does.
    ['."0"', ['a', { '0': 'b' }], ['b']],
    [':root > .x', [{ x: 1 }], []],
    [':root > * > .x', [{ x: 1 }], [1]],
    ['.x', lists, [1, 2]],
    [':root > *:has(:root > .x)', lists, [{ x: 1 }]],
    [':root > *:has(.x)', lists, [{ x: 1 }, { y: { x: 2 } }]],
    [':root > *:has(:root)', [1, 'two'], [1, 'two']],
    [':root > * > *:has(:root > .x)', lists, [{ x: 2 }]],
    // A blank after :root inside :has: the key of a child counts as much as a deeper one's.
    [
      ':root > *:has(:root .n)',
      [{ n: 1 }, { m: { n: 2 } }, { m: 3 }, [{ n: 4 }], { m: [5] }],
      [{ n: 1 }, { m: { n: 2 } }, [{ n: 4 }]],
    ],
    [
      ':root > *:has(:root > .v > *:has(:root > .c:val("1")))',
      [{ v: [{ c: '1' }] }, { v: [{ c: 1 }] }, { v: { k: { c: '1' } } }, { c: '1' }],
      [{ v: [{ c: '1' }] }, { v: { k: { c: '1' } } }],
    ],
    // `>` against the descendant combinator.
    [':root > .a', { a: 1, b: { a: 2 } }, [1]],
    [':root .a', { a: 1, b: { a: 2 } }, [1, 2]],
    ['.b > .a', { b: { a: 1, c: { a: 2 } } }, [1]],
    ['.b .a', { b: { a: 1, c: { a: 2 } } }, [1, 2]],
    ['.a .a', { a: { a: { a: 1 } } }, [{ a: 1 }, 1]],
    ['* *', [[1]], [[1], 1]],
    [':root :root', { a: 1 }, []],
    [':root > :root, :root > *:root', [1, [2]], []],
    [':root > .b .a, .c > .a', { b: { x: { a: 1 } }, c: { a: 2 }, a: 3 }, [1, 2]],
    // Unions: document order, each node once.
    ['.b, .a', { a: 1, b: 2 }, [1, 2]],
    ['.a, .a, :root > .a', { a: 1 }, [1]],
    [
      ':root > *:has(.x), :root > *:has(.y)',
      [{ x: 1 }, { y: 1 }, { x: 1, y: 1 }, {}],
      [{ x: 1 }, { y: 1 }, { x: 1, y: 1 }],
    ],
    [
      ':root > * > .n, :root > *:has(:root > .n:val("2"))',
      [{ n: '1' }, { n: '2' }],
      ['1', { n: '2' }, '2'],
    ],
    // :val compares texts only.
    [
      ':root > *:has(:root > .n:val("12"))',
      [{ n: '12' }, { n: 12 }, { n: '012' }, { n: ' 12' }, { n: ['12'] }],
      [{ n: '12' }],
    ],
    [':val("true"), :val("null"), :val("1"), :val("[]")', [true, null, 1, [], {}], []],
    [':val("")', ['', 'a', 0, false], ['']],
    // :contains is case-sensitive and looks at texts only.
    [':contains("Pendo")', ['pendo', 'Pendo la', 'PENDO'], ['Pendo la']],
    [':contains("1")', [1, '1', ['1'], { a: '1' }, 10], ['1', '1', '1']],
    [':contains("")', ['', 'a', 0, null], ['', 'a']],
    // Literals decode as JSON decodes them.
    [':val("a\\"b")', ['a"b', 'a\\"b', 'ab'], ['a"b']],
    [':val("a\\\\b")', ['a\\b', 'a\\\\b', 'ab'], ['a\\b']],
    [':val("\\u00e9\\/\\t")', ['é/\t', '\\u00e9/\t'], ['é/\t']],
    [':val("\\ud83c\\udfb5")', ['🎵', '\ud83c'], ['🎵']],
    [':val("\\ud800")', ['\ud800', '\ud800x'], ['\ud800']],
    [':contains("\\"),")', ['say "hi"), ok', 'say "hi"'], ['say "hi"), ok']],
    [':val("é ")', ['é ', 'é'], ['é ']],
    ['."a b"', { 'a b': 1, a: 2 }, [1]],
    ['."\\u0061"', { a: 1 }, [1]],
    ['.a-b, ._x1', { 'a-b': 1, _x1: 2, a: 3 }, [1, 2]],
    // Blanks around combinators, commas, and inside brackets.
    [' \t:root\n>\r\n.a ,\t.b ', { a: 1, b: 2 }, [1, 2]],
    [':root > *:has ( :root > .a:val ( "x" ) )', [{ a: 'x' }, { a: 'y' }], [{ a: 'x' }]],
    // Records that are not objects, or hold the key only as a list, text or inheritance.
    [
      ':root > *:has(:root > .n:val("1"))',
      [null, { n: '1' }, '1', ['1'], 1, { m: '1' }, { n: '1', m: 0 }],
      [{ n: '1' }, { n: '1', m: 0 }],
    ],
    [
      ':root > *:has(:root > .n:val("1"))',
      [{ n: '1' }, null, { n: '1', m: 1 }],
      [{ n: '1' }, { n: '1', m: 1 }],
    ],
    [
      ':root > *:has(:root > .n:contains("1"))',
      [null, { n: 'a1' }, 'n1', [{ n: '1' }]],
      [{ n: 'a1' }],
    ],
    [
      ':root > *:has(:root > .length:val("1"))',
      [['a'], 'a', { length: '1' }, null],
      [{ length: '1' }],
    ],
    [
      ':root > *:has(:root > .length:contains(""))',
      [[], 'abc', { length: 'x' }],
      [{ length: 'x' }],
    ],
    [':root > *:has(:root > .length)', [[1], 'abc', { length: 0 }, 7], [{ length: 0 }]],
    [':root > *:has(:root > ."0":val("x"))', [['x'], 'x', { '0': 'x' }], [{ '0': 'x' }]],
    [':root > *:has(:root > .n:val("1"))', { a: { n: '1' }, b: { n: '2' }, c: '1' }, [{ n: '1' }]],
    [
      ':root > *:has(:root > .a > .b:val("1"))',
      [{ a: { b: '1' } }, { a: [{ b: '1' }] }, { b: '1' }],
      [{ a: { b: '1' } }],
    ],
    // Inherited properties are not properties of the node.
    ['.constructor, .toString', [{}, []], []],
    [':root > *:has(:root > .constructor)', [{}], []],
    ['.hasOwnProperty', JSON.parse('{"hasOwnProperty": "own"}'), ['own']],
    [':root > *:has(:root > .toString)', [{}, []], []],
    [':root > *:has(:root > .constructor:contains(""))', [{}], []],
    [
      ':root > *:has(:root > .toString:val("own"))',
      JSON.parse('[{"toString": "own"}, {}]'),
      [{ toString: 'own' }],
    ],
    ['."__proto__"', JSON.parse('{"__proto__": "own"}'), ['own']],
    [
      ':root > *:has(:root > ."__proto__")',
      [{}, JSON.parse('{"__proto__": "own"}')],
      [JSON.parse('{"__proto__": "own"}')],
    ],
  ];

  // Expected lists count places, not values: `:contains("1")` gives '1' three times when three
  // texts hold it, yet a node picked by two branches of a union appears once. Inputs with a
  // `__proto__` key come from `JSON.parse`, because in an object literal that key would set the
  // prototype instead of making a property.
  it.each(cases)('%s', (selector, input, expected) => {
    expect(match(selector, input)).toEqual(expected);
  });

  it('returns the very nodes of the input, in list order', () => {
    // The numbers repeat from 0 to 6, so "3" belongs to the records at 3, 10, 17 and so on. Many
    // records are equal by value, and only a comparison by identity shows that the right ones came
    // back in order.
    const songs = Array.from({ length: 500 }, (_, i) => ({ song_number: String(i % 7) }));
    expectSameNodes(match(':root > *', songs), songs);
    expectSameNodes(
      match(':root > *:has(:root > .song_number:val("3"))', songs),
      songs.filter((s) => s.song_number === '3'),
    );
  });

  it('lists a record once however many of its parts match', () => {
    const song = { name: 'a', chorus: 'a', verses: [{ content: 'a' }, { content: 'a' }] };
    const other = { name: 'b', chorus: '', verses: [] };
    // Four parts of `song` hold the letter, yet it is listed once for each place in the list. The
    // same object stands there twice, so it comes back twice: nodes are told apart by position,
    // not by identity.
    expectSameNodes(match(keywordSelector('a'), [song, other, song]), [song, song]);
  });

  it('walks data nested far deeper than the call stack allows', () => {
    // `root` keeps the outermost list while `inner` moves down, which leaves 100,001 lists inside
    // one another with the text in the last. A walk that called itself once for each level would
    // overflow the stack.
    const root: unknown[] = [];
    let inner = root;
    for (let i = 0; i < 100_000; i++) {
      const next: unknown[] = [];
      inner.push(next);
      inner = next;
    }
    inner.push('deep');
    expect(match(':contains("deep")', root)).toEqual(['deep']);
    // The only child of the root passes if the text lies anywhere below it, so the test inside
    // `:has` must get through the full depth too.
    expect(match(':root > *:has(:val("deep"))', root)).toEqual([root[0]]);
    // Descendant steps over such depth stay linear: each depth carries each step once.
    expect(match('* * :contains("deep")', root)).toEqual(['deep']);
  });

  it('never throws for well-formed selectors over any JSON value', () => {
    // The list mixes unions, `:has` with and without `:root`, a child step from any node, and both
    // builders' output, so each kind is tried on values of unfitting shape, such as a bare number
    // or null.
    const selectors = [
      '*',
      ':root > *',
      '.a .b',
      ':has(:root > .a), .b > *:val("x")',
      ':root > *:has(* > .a:contains(""))',
      keywordSelector('a'),
      songNumberSelector('1'),
    ];
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...selectors), (value, selector) => {
        // What is selected does not matter here; an exception from `match` fails the property by
        // itself.
        expect(Array.isArray(match(selector, value))).toBe(true);
      }),
    );
  });
});

describe('match: malformed selectors', () => {
  // selector, position where reading stopped
  const malformed: [string, number][] = [
    ['', 0],
    ['   ', 3],
    ['\t\n', 2],
    ['>', 0],
    ['> .a', 0],
    ['.a >', 4],
    ['.a > ', 5],
    ['.a > > .b', 5],
    [', .a', 0],
    ['.a ,', 4],
    ['.a,,.b', 3],
    [':val("x', 5],
    [':val("x)', 5],
    ['."a', 1],
    [':has(.a', 4],
    [':has(.a, ', 9],
    [':root > *:has(:root > .a', 13],
    [':contains("x"', 9],
    [':has()', 5],
    [':has', 4],
    [':foo', 0],
    [':roots', 0],
    [':', 0],
    [':val(x)', 5],
    [':contains(1)', 10],
    [':val()', 5],
    [':val', 4],
    ['.a )', 3],
    [':root:has(.a))', 13],
    ['.a ]', 3],
    ['.a b', 3],
    ['.a"b"', 2],
    ['.', 1],
    ['.1a', 1],
    ['.a*', 2],
    ['**', 1],
    ['.a.b', 2],
    ['."a".b', 4],
    [':val("a"):val("b")', 9],
    [':contains("a"):val("b")', 14],
    [':val("\\x")', 6],
    [':val("\\u12")', 6],
    [':val("\\u12g4")', 6],
    [':val("\\', 5],
    [':val("a\nb")', 7],
    [':val("\u0000")', 6],
  ];

  // `%j` prints the selector as JSON, so that empty ones and those with tabs or line breaks stay
  // readable in the test's name.
  it.each(malformed)('%j is rejected at %i', (selector, position) => {
    // Stays undefined if `match` returns normally, and the first check below then fails.
    let error: unknown;
    try {
      match(selector, [{ a: 'x' }]);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(SyntaxError);
    // The error has to be of both kinds, so that code which knows only the built-in `SyntaxError`
    // can catch it as well.
    expect(error).toBeInstanceOf(SelectorSyntaxError);
    expect((error as SelectorSyntaxError).position).toBe(position);
    expect((error as Error).message).toContain(`position ${position}`);
  });

  it('names what it expected', () => {
    // The input is an empty list, so the selector is rejected for its form even when there is no
    // record to try it on.
    expect(() => match(':root > *:has(:root > .a', [])).toThrow(/unclosed :has\(/);
    expect(() => match(':val(x)', [])).toThrow(/must be a quoted string/);
    expect(() => match(':nope', [])).toThrow(/unknown pseudo-class :nope/);
    expect(() => match(':val("\\q")', [])).toThrow(/invalid escape \\q/);
  });
});

describe('song selectors', () => {
  // These are mostly characters with a meaning in selectors or in quoted strings, which break a
  // builder that does not escape them. 'a' beside 'A' tests case, and the last piece takes two
  // UTF-16 units.
  const pieces = [
    'a',
    'b',
    'A',
    ' ',
    '"',
    '\\',
    '(',
    ')',
    ',',
    '>',
    '*',
    ':',
    '.',
    'é',
    '\n',
    '🎵',
  ];
  const text = fc.string({ unit: fc.constantFrom(...pieces), maxLength: 8 });
  // The song numbers are near misses of one another, such as '1', '01' and '1 ', so trimming or
  // comparing as numbers would select too many songs.
  const song: fc.Arbitrary<Song> = fc.record({
    id: fc.constant('1'),
    name: text,
    nameEn: text,
    hashId: fc.constant('h'),
    song_number: fc.constantFrom('1', '01', '1 ', '12', '"1"', '\\'),
    chorus: text,
    verses: fc.array(fc.record({ verseNumber: fc.nat(5), content: text }), { maxLength: 3 }),
    books: fc.array(fc.record({ bookName: text, songNumber: fc.constantFrom('1', '12') }), {
      maxLength: 2,
    }),
  });
  // An empty list is among the possible values. The text to search for is drawn after the list,
  // from pieces of its texts: two random ends are put in order before slicing, and equal ends give
  // the empty text.
  const songs = fc.array(song, { maxLength: 8 });
  // Often a piece of some song's text, so that matches are common; otherwise any text.
  const typed = (list: Song[]) =>
    fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
      text,
      fc
        .constantFrom(
          ...list.flatMap((s) => [s.name, s.chorus, s.nameEn, ...s.verses.map((v) => v.content)]),
          '',
        )
        .chain((t) =>
          fc
            .tuple(fc.nat(t.length), fc.nat(t.length))
            .map(([i, j]) => t.slice(Math.min(i, j), Math.max(i, j))),
        ),
    );

  // Any text includes halves of surrogate pairs, which `String.fromCharCode` can produce on their
  // own; the builder must carry them through unchanged.
  it('the keyword selector selects what the plain filter selects, for any text', () => {
    fc.assert(
      fc.property(
        songs.chain((list) => fc.tuple(fc.constant(list), typed(list))),
        ([list, keyword]) => {
          // `chain` hands over the list together with the text, so both sides work on the same
          // song objects and can be compared by identity.
          expectSameNodes(match(keywordSelector(keyword), list), songsWithKeyword(list, keyword));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('the number selector selects what the plain filter selects, for any text', () => {
    fc.assert(
      fc.property(
        songs.chain((list) =>
          fc.tuple(
            fc.constant(list),
            fc.oneof(typed(list), fc.constantFrom('1', '01', '"1"', '\\')),
          ),
        ),
        ([list, number]) => {
          // Besides pieces of the songs' texts, the generator adds a few values taken from the
          // possible song numbers, so that exact matches turn up often enough.
          expectSameNodes(match(songNumberSelector(number), list), songsWithNumber(list, number));
        },
      ),
      { numRuns: 500 },
    );
  });

  // The numbers are places in the list below. 'a' finds a name, a chorus and a second verse; 'A'
  // finds only the chorus in upper case; the empty text is part of every name and so finds all
  // five.
  it.each([
    ['a', [0, 1, 2]],
    ['A', [3]],
    ['', [0, 1, 2, 3, 4]],
    ['"', [4]],
    ['x', []],
  ])('keyword %j finds songs by name, chorus or verse only', (keyword, indexes) => {
    // The letter 'a' stands in each field the search must leave out. Songs 3 and 4 have it nowhere
    // else, so they would turn up for 'a' if one of these fields were searched.
    const base = { id: '1', nameEn: 'a', hashId: 'a', books: [{ bookName: 'a', songNumber: 'a' }] };
    const list: Song[] = [
      { ...base, name: 'a', chorus: '', verses: [] },
      { ...base, name: 'b', chorus: 'a', verses: [] },
      {
        ...base,
        name: 'b',
        chorus: '',
        verses: [
          { verseNumber: 1, content: 'b' },
          { verseNumber: 2, content: 'ba' },
        ],
      },
      { ...base, name: 'b', chorus: 'A', verses: [] },
      { ...base, name: 'si "b"', chorus: '', verses: [{ verseNumber: 1, content: '' }] },
    ];
    expectSameNodes(
      match(keywordSelector(keyword), list),
      indexes.map((i) => list[i]),
    );
  });

  it('the number selector looks at the song number alone, text against text', () => {
    // Every other text field that can hold the number does so, which makes a match outside
    // `song_number` visible.
    const base = { id: '12', name: '12', nameEn: '', hashId: '12', chorus: '12', verses: [] };
    const list = [
      { ...base, song_number: '12', books: [] },
      { ...base, song_number: '012', books: [{ bookName: 'B', songNumber: '12' }] },
      { ...base, song_number: '12', books: [] },
    ];
    // The middle song stays out although its book entry says '12', because its own number is '012'
    // and texts are compared whole.
    expectSameNodes(match(songNumberSelector('12'), list), [list[0], list[2]]);
    expect(match(songNumberSelector(' 12'), list)).toEqual([]);
    // Unlike an empty keyword, an empty number selects nothing here: it must equal the song
    // number, not merely be part of it.
    expect(match(songNumberSelector(''), list)).toEqual([]);
  });
});
