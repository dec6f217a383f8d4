import { type Token, Tokenizer } from './tokenizer';

/**
 * A parsed selector: its alternatives (`a, b, …`), each given by its first step.
 * A node is selected when any alternative selects it.
 */
export type Selector = readonly Step[];

/** One step of an alternative, such as `*:has(…)` or `.content:contains("…")`. */
export interface Step {
  /**
   * Where the node stands to the node of the step before: `>` a child, ' ' any descendant.
   * A first step has ' ': it looks at the top node and every node below it.
   */
  readonly combinator: '>' | ' ';
  /** `:root`: the node is the top of the document queried. */
  readonly root: boolean;
  /** `.key`: the node is the value of that own property of an object (never a list element). */
  readonly key: string | null;
  /** Whether every object inherits a property of that name, such as `constructor`. */
  readonly inherited: boolean;
  /** `:contains("…")`: the node is a text holding this one. */
  readonly contains: string | null;
  /** `:val("…")`: the node is exactly this text. */
  readonly val: string | null;
  /** `:has(…)`: each of these selects some node of the node's own subtree, the node as its top. */
  readonly has: readonly Selector[];
  /** The step that a node below this step's node must match next; null for the last step. */
  readonly next: Step | null;
}

/** A step while it is being read. */
type Draft = Omit<{ -readonly [K in keyof Step]: Step[K] }, 'has'> & { has: Selector[] };

/** Parses a whole selector; throws SelectorSyntaxError where it stops making sense. */
export function parse(source: string): Selector {
  return new Parser(source).parseAll();
}

class Parser {
  private readonly tokens: Tokenizer;
  /** The token being looked at, not yet used. */
  private token: Token;

  constructor(source: string) {
    this.tokens = new Tokenizer(source);
    this.token = this.tokens.next();
  }

  parseAll(): Selector {
    const selector = this.selector();
    if (this.token.kind !== 'end') this.unexpected();
    return selector;
  }

  private advance(): void {
    this.token = this.tokens.next();
  }

  private fail(reason: string, at: number = this.token.at): never {
    return this.tokens.fail(reason, at);
  }

  private found(): string {
    return this.tokens.describe(this.token.at);
  }

  private unexpected(): never {
    return this.fail(`unexpected ${this.found()}`);
  }

  /** alternative ("," alternative)* */
  private selector(): Selector {
    const alternatives = [this.alternative()];
    while (this.token.kind === ',') {
      this.advance();
      alternatives.push(this.alternative());
    }
    return alternatives;
  }

  /** step ((">" | blanks) step)*, ending before ",", ")" or the end. */
  private alternative(): Step {
    const first = this.step(' ');
    let last = first;
    for (;;) {
      const { kind, spaced } = this.token;
      let step: Draft;
      if (kind === '>') {
        this.advance();
        step = this.step('>');
      } else if (kind === ',' || kind === ')' || kind === 'end') {
        return first;
      } else if (spaced) {
        step = this.step(' ');
      } else {
        this.unexpected();
      }
      last.next = step;
      last = step;
    }
  }

  /** "*"? (key | pseudo-class)*, at least one of them, with no blank inside. */
  private step(combinator: '>' | ' '): Draft {
    const step: Draft = {
      combinator,
      root: false,
      key: null,
      inherited: false,
      contains: null,
      val: null,
      has: [],
      next: null,
    };
    const start = this.token.at;
    if (this.token.kind === '*') this.advance();
    while (this.token.at === start || !this.token.spaced) {
      if (this.token.kind === '.') this.key(step);
      else if (this.token.kind === ':') this.pseudoClass(step);
      else break;
    }
    if (this.token.at === start) this.fail(`expected a selector, found ${this.found()}`);
    return step;
  }

  /** "." followed by a name or a string literal. */
  private key(step: Draft): void {
    const dot = this.token.at;
    this.advance();
    const { kind, text, at, spaced } = this.token;
    let key: string;
    if (!spaced && kind === '"') {
      key = this.tokens.string(at);
    } else if (!spaced && kind === 'name' && /^[A-Za-z_]/.test(text)) {
      key = text;
    } else {
      const found = this.tokens.describe(dot + 1);
      this.fail(`expected a key name or string after ".", found ${found}`, dot + 1);
    }
    if (step.key !== null) this.fail('a step may name only one key', dot);
    step.key = key;
    step.inherited = key in Object.prototype;
    this.advance();
  }

  /** ":" followed by a pseudo-class name and, for all but :root, its argument in brackets. */
  private pseudoClass(step: Draft): void {
    const colon = this.token.at;
    this.advance();
    let name = '';
    if (this.token.kind === 'name' && !this.token.spaced) {
      name = this.token.text;
      this.advance();
    }
    if (name === 'root') {
      step.root = true;
    } else if (name === 'has') {
      const open = this.open(name);
      step.has.push(this.selector());
      this.close(name, open);
    } else if (name === 'contains' || name === 'val') {
      if (step.contains !== null || step.val !== null) {
        this.fail('a step may hold only one :contains or :val', colon);
      }
      const open = this.open(name);
      if (this.token.kind !== '"') {
        this.fail(`the argument of :${name} must be a quoted string, found ${this.found()}`);
      }
      step[name] = this.tokens.string(this.token.at);
      this.advance();
      this.close(name, open);
    } else {
      this.fail(
        name === '' ? 'expected a pseudo-class name after ":"' : `unknown pseudo-class :${name}`,
        colon,
      );
    }
  }

  /** Reads the "(" after `:name` and tells where it stood. */
  private open(name: string): number {
    const at = this.token.at;
    if (this.token.kind !== '(') this.fail(`expected "(" after :${name}, found ${this.found()}`);
    this.advance();
    return at;
  }

  private close(name: string, open: number): void {
    if (this.token.kind === ')') {
      this.advance();
    } else if (this.token.kind === 'end') {
      this.fail(`unclosed :${name}(`, open);
    } else {
      this.fail(`expected ")" to close :${name}(, found ${this.found()}`);
    }
  }
}
