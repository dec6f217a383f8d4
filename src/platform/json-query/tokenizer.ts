import { SelectorSyntaxError } from './syntax-error';

/**
 * The words of a selector: a run of name characters, one of the marks `. : * > , ( )`, the
 * quote that opens a string literal, the end, or `other`, any single character that begins
 * none of these (the parser names it in its error).
 */
export type TokenKind = 'name' | '.' | ':' | '*' | '>' | ',' | '(' | ')' | '"' | 'end' | 'other';

export interface Token {
  readonly kind: TokenKind;
  /** The name, or the character itself. */
  readonly text: string;
  /** Where the token begins in the selector. */
  readonly at: number;
  /** Whether blanks stand right before it: between two steps they are the descendant combinator. */
  readonly spaced: boolean;
}

const MARKS = new Set(['.', ':', '*', '>', ',', '(', ')', '"']);

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const isBlank = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r';
const isNameChar = (c: string) => /^[A-Za-z0-9_-]$/.test(c);

/**
 * Reads a selector one token at a time. A string literal is decoded only when the parser
 * expects one there, so that reading stops at the first thing out of place.
 */
export class Tokenizer {
  private pos = 0;

  constructor(readonly source: string) {}

  next(): Token {
    const src = this.source;
    const start = this.pos;
    while (this.pos < src.length && isBlank(src[this.pos])) this.pos++;
    const spaced = this.pos > start;
    const at = this.pos;
    if (at >= src.length) return { kind: 'end', text: '', at, spaced };

    const c = src[at];
    if (isNameChar(c)) {
      while (this.pos < src.length && isNameChar(src[this.pos])) this.pos++;
      return { kind: 'name', text: src.slice(at, this.pos), at, spaced };
    }
    this.pos++;
    return { kind: MARKS.has(c) ? (c as TokenKind) : 'other', text: c, at, spaced };
  }

  /** Where `at` points, for an error: the character there, quoted, or the end. */
  describe(at: number): string {
    return at < this.source.length ? JSON.stringify(this.source[at]) : 'end of selector';
  }

  fail(reason: string, at: number): never {
    throw new SelectorSyntaxError(reason, this.source, at);
  }

  /**
   * The JSON string literal whose opening quote stands at `open`, decoded as JSON.parse
   * decodes it; the next token is read after its closing quote.
   */
  string(open: number): string {
    const src = this.source;
    let text = '';
    for (let i = open + 1; ; ) {
      if (i >= src.length) this.fail('unclosed string literal', open);
      const c = src[i];
      if (c === '"') {
        this.pos = i + 1;
        return text;
      }
      if (c < ' ') {
        const code = c.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase();
        this.fail(`control character U+${code} must be escaped in a string`, i);
      }
      if (c !== '\\') {
        text += c;
        i++;
      } else if (src[i + 1] === 'u') {
        const hex = src.slice(i + 2, i + 6);
        if (!/^[0-9A-Fa-f]{4}$/.test(hex)) this.fail('a \\u escape needs four hex digits', i);
        text += String.fromCharCode(Number.parseInt(hex, 16));
        i += 6;
      } else if (i + 1 >= src.length) {
        this.fail('unclosed string literal', open);
      } else if (Object.hasOwn(ESCAPES, src[i + 1])) {
        text += ESCAPES[src[i + 1]];
        i += 2;
      } else {
        this.fail(`invalid escape \\${src[i + 1]} in a string`, i);
      }
    }
  }
}
