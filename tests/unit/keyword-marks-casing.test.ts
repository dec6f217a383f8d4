import { describe, expect, it } from 'vitest';
import { keywordRuns } from '../../src/screens/keyword-marks';

// Lower-casing a whole text can differ from lower-casing a stretch of it: a
// capital sigma becomes a final sigma only where no letter follows it. The
// marks follow the stretch found, never the whole text.
describe('keywordRuns, where lower-casing depends on the neighbours', () => {
  it.each([
    ['a sigma that ends the keyword but not the text', 'aΣb', 'aΣ', ['aΣ']],
    ['the same keyword in small letters', 'aΣb', 'aς', ['aΣ']],
    ['every such stretch of a longer text', 'yesu aΣb aΣb', 'AΣ', ['aΣ', 'aΣ']],
    ['a final sigma does not match a sigma inside a word', 'aσb', 'aς', []],
  ])('%s', (_label, text, keyword, expected) => {
    const runs = keywordRuns(text, keyword);
    expect(runs.filter((run) => run.marked).map((run) => run.text)).toEqual(expected);
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });
});
