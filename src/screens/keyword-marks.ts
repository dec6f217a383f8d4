/** A stretch of a text, marked or not. */
export interface TextRun {
  text: string;
  marked: boolean;
}

const ASCII = /^[\0-\x7f]*$/;

/** Word characters for the boundary test: ASCII letters, digits and the underscore. */
function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x5f // _
  );
}

/** Whether exactly one side of `position` is a word character; outside the text is not. */
function isBoundary(text: string, position: number): boolean {
  const before = position > 0 && isWordChar(text.charCodeAt(position - 1));
  const after = position < text.length && isWordChar(text.charCodeAt(position));
  return before !== after;
}

/**
 * Splits `text` into runs, marking every whole-word occurrence of `keyword`,
 * ignoring letter case and taking every character literally. Occurrences are
 * sought from left to right, each search starting after the last one found.
 *
 * Each candidate is a slice as long as the keyword itself and is compared
 * lower-cased with the lower-cased keyword, so a mark always covers exactly
 * the text it was found in, whatever lower-casing does to the length.
 */
export function keywordRuns(text: string, keyword: string): TextRun[] {
  const runs: TextRun[] = [];
  const push = (from: number, to: number, marked: boolean): void => {
    if (to > from) runs.push({ text: text.slice(from, to), marked });
  };
  const length = keyword.length;
  if (length === 0) {
    push(0, text.length, false);
    return runs;
  }
  const wanted = keyword.toLowerCase();
  // ASCII lower-cases letter by letter, so in an ASCII text every candidate
  // lower-cased stands in the whole text lower-cased: a text without the
  // keyword there holds no mark, and most titles of a search are such texts.
  if (ASCII.test(text) && !text.toLowerCase().includes(wanted)) {
    push(0, text.length, false);
    return runs;
  }
  let unmarkedFrom = 0;
  let at = 0;
  while (at + length <= text.length) {
    const end = at + length;
    if (
      isBoundary(text, at) &&
      isBoundary(text, end) &&
      text.slice(at, end).toLowerCase() === wanted
    ) {
      push(unmarkedFrom, at, false);
      push(at, end, true);
      unmarkedFrom = end;
      at = end;
    } else {
      at += 1;
    }
  }
  push(unmarkedFrom, text.length, false);
  return runs;
}
