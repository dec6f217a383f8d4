/**
 * A small evaluator for the JSON selector subset the song queries use:
 * `*`, `.key`, `."key"`, `:root`, `:has(…)`, `:contains("…")`, `:val("…")`,
 * the child (`>`) and descendant (blank) combinators, and `,` unions.
 *
 * Nodes are the root and, below every list or object, its elements and its
 * own property values. A property value carries its key; a list element has none.
 * Results come in document order (lists by index, objects in their own key order),
 * each node once.
 */

/** Thrown for a malformed selector; `position` is the offset where reading stopped. */
export class SelectorSyntaxError extends SyntaxError {
  declare readonly position: number;

  constructor(reason: string, selector: string, position: number) {
    super(`Invalid selector: ${reason} at position ${position} in ${excerpt(selector, position)}`);
    this.position = position;
  }
}

function excerpt(selector: string, position: number): string {
  if (selector.length <= 80) return JSON.stringify(selector);
  const from = Math.max(0, position - 40);
  const to = Math.min(selector.length, position + 40);
  return `${from > 0 ? '…' : ''}${JSON.stringify(selector.slice(from, to))}${to < selector.length ? '…' : ''}`;
}

const NO_TEXT = 0;
const CONTAINS = 1;
const EQUALS = 2;

type TextTest = typeof NO_TEXT | typeof CONTAINS | typeof EQUALS;

/**
 * The engine's own copy of a text. A text cut out of the selector is a fresh string; as a
 * property name it costs a table search at every lookup, and against a stored copy each
 * comparison reads the characters. JSON.parse gives back its own copy of short texts (which
 * covers every numeric name), a property name of an object that of any other.
 */
function internal(text: string): string {
  return text.length <= 10
    ? (JSON.parse(JSON.stringify(text)) as string)
    : Object.keys({ [text]: true })[0];
}

type Predicate = (value: unknown) => boolean;

const always: Predicate = () => true;
const never: Predicate = () => false;

class Step {
  /** The key the node must stand under, if any. */
  declare readonly key: string | undefined;
  /** `[key]`, kept so that a direct lookup needs no fresh key list. */
  declare readonly keyList: readonly string[];
  declare readonly root: boolean;
  /** Whether a plain object can inherit `key` from Object.prototype. */
  declare readonly inheritable: boolean;
  declare readonly textTest: TextTest;
  declare readonly text: string;
  declare readonly has: readonly Group[];
  /** The step's tests of the value itself (`:contains`, `:val`, `:has`); null when it has none. */
  declare readonly valueTest: Predicate | null;
  declare last: boolean;
  /** What this step's successor expects of the children of a node this step matched. */
  declare next: Expect | undefined;
  declare readonly asChild: Expect;
  declare readonly asDescendant: Expect;

  constructor(raw: RawStep) {
    this.key = raw.key === undefined ? undefined : internal(raw.key);
    this.keyList = this.key === undefined ? [] : [this.key];
    this.root = raw.root;
    this.inheritable = raw.key !== undefined && raw.key in Object.prototype;
    this.textTest = raw.textTest;
    this.text = raw.textTest === EQUALS ? internal(raw.text) : raw.text;
    this.has = raw.has;
    this.valueTest = valueTest(raw);
    this.last = true;
    this.next = undefined;
    this.asChild = { step: this, sticky: false };
    this.asDescendant = { step: this, sticky: true };
  }
}

/** "This node may match `step`"; a sticky one passes on to every descendant too. */
interface Expect {
  step: Step;
  sticky: boolean;
}

interface Selector {
  steps: Step[];
  /** Starts at `:root` and uses only `>`: each candidate node lies on one path from the root. */
  chain: boolean;
}

interface Group {
  selectors: Selector[];
  /** What the group expects of the node it is evaluated from. */
  initial: Expect[];
  /** `:has(group)`: whether some node of a subtree matches, the subtree's top as root. */
  holds: Predicate;
  /**
   * When every alternative reads `:root > *…` with tests of the value only, what a child of
   * the root must pass, one probe per alternative; the query is then one pass over the children.
   */
  childProbes: Probe[] | null;
}

// Parsing

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
}

function isNameStart(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c === 0x5f;
}

function isNameChar(c: number): boolean {
  return isNameStart(c) || (c >= 0x30 && c <= 0x39) || c === 0x2d;
}

function hexValue(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
}

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

interface RawStep {
  key: string | undefined;
  root: boolean;
  textTest: TextTest;
  text: string;
  has: Group[];
}

class Parser {
  private pos = 0;
  private readonly src: string;

  constructor(src: string) {
    this.src = src;
  }

  parse(): Group {
    const group = this.group();
    if (this.pos < this.src.length) this.fail(`unexpected ${this.describe()}`);
    return group;
  }

  private fail(reason: string, at: number = this.pos): never {
    throw new SelectorSyntaxError(reason, this.src, at);
  }

  private describe(): string {
    return this.pos < this.src.length ? JSON.stringify(this.src[this.pos]) : 'end of selector';
  }

  private code(): number {
    return this.pos < this.src.length ? this.src.charCodeAt(this.pos) : -1;
  }

  private skipBlanks(): boolean {
    const start = this.pos;
    while (isBlank(this.code())) this.pos++;
    return this.pos > start;
  }

  private expect(char: string, what: string): void {
    if (this.src[this.pos] !== char) this.fail(`expected ${what}, found ${this.describe()}`);
    this.pos++;
  }

  private group(): Group {
    this.skipBlanks();
    const selectors = [this.selector()];
    this.skipBlanks();
    while (this.code() === 0x2c /* , */) {
      this.pos++;
      this.skipBlanks();
      selectors.push(this.selector());
      this.skipBlanks();
    }
    return compileGroup(selectors);
  }

  private selector(): Selector {
    const raw = [this.step()];
    const descendant: boolean[] = [false];
    for (;;) {
      const blank = this.skipBlanks();
      const c = this.code();
      if (c === 0x3e /* > */) {
        this.pos++;
        this.skipBlanks();
        descendant.push(false);
      } else if (c === -1 || c === 0x2c /* , */ || c === 0x29 /* ) */) {
        break;
      } else if (blank) {
        descendant.push(true);
      } else {
        this.fail(`unexpected ${this.describe()}`);
      }
      raw.push(this.step());
    }
    return compileSelector(raw, descendant);
  }

  private step(): RawStep {
    const start = this.pos;
    const step: RawStep = { key: undefined, root: false, textTest: NO_TEXT, text: '', has: [] };
    if (this.code() === 0x2a /* * */) this.pos++;
    for (;;) {
      const c = this.code();
      if (c === 0x2e /* . */) {
        const at = this.pos;
        this.pos++;
        const key = this.keyName();
        if (step.key !== undefined) this.fail('a step may name only one key', at);
        step.key = key;
      } else if (c === 0x3a /* : */) {
        this.pseudo(step);
      } else {
        break;
      }
    }
    if (this.pos === start) {
      this.fail(
        this.pos < this.src.length
          ? `expected a selector, found ${this.describe()}`
          : 'expected a selector, found end of selector',
      );
    }
    return step;
  }

  private keyName(): string {
    const c = this.code();
    if (c === 0x22 /* " */) return this.string();
    if (!isNameStart(c)) {
      this.fail(`expected a key name or string after ".", found ${this.describe()}`);
    }
    const start = this.pos;
    this.pos++;
    while (isNameChar(this.code())) this.pos++;
    return this.src.slice(start, this.pos);
  }

  private pseudo(step: RawStep): void {
    const at = this.pos;
    this.pos++;
    const start = this.pos;
    while (isNameChar(this.code())) this.pos++;
    const name = this.src.slice(start, this.pos);
    switch (name) {
      case 'root':
        step.root = true;
        return;
      case 'has': {
        this.skipBlanks();
        const open = this.pos;
        this.expect('(', '"(" after :has');
        step.has.push(this.group());
        this.close('has', open);
        return;
      }
      case 'contains':
      case 'val': {
        if (step.textTest !== NO_TEXT) this.fail('a step may hold only one :contains or :val', at);
        this.skipBlanks();
        const open = this.pos;
        this.expect('(', `"(" after :${name}`);
        this.skipBlanks();
        if (this.code() !== 0x22 /* " */) {
          this.fail(`the argument of :${name} must be a quoted string, found ${this.describe()}`);
        }
        step.text = this.string();
        step.textTest = name === 'val' ? EQUALS : CONTAINS;
        this.skipBlanks();
        this.close(name, open);
        return;
      }
      default:
        this.fail(
          name === '' ? 'expected a pseudo-class name after ":"' : `unknown pseudo-class :${name}`,
          at,
        );
    }
  }

  private close(name: string, open: number): void {
    if (this.code() === 0x29 /* ) */) {
      this.pos++;
      return;
    }
    if (this.pos >= this.src.length) this.fail(`unclosed :${name}(`, open);
    this.fail(`expected ")" to close :${name}(, found ${this.describe()}`);
  }

  /** A JSON string literal, decoded as JSON.parse decodes it. */
  private string(): string {
    const src = this.src;
    const open = this.pos;
    this.pos++;
    let text = '';
    let chunk = this.pos;
    for (;;) {
      if (this.pos >= src.length) this.fail('unclosed string literal', open);
      const c = src.charCodeAt(this.pos);
      if (c === 0x22) {
        text += src.slice(chunk, this.pos);
        this.pos++;
        return text;
      }
      if (c < 0x20) {
        this.fail(
          `control character U+${c.toString(16).padStart(4, '0').toUpperCase()} must be escaped in a string`,
        );
      }
      if (c !== 0x5c /* \ */) {
        this.pos++;
        continue;
      }
      text += src.slice(chunk, this.pos);
      const escapeAt = this.pos;
      const e = src[this.pos + 1];
      if (e === 'u') {
        let unit = 0;
        for (let k = 2; k < 6; k++) {
          const h = hexValue(src.charCodeAt(this.pos + k));
          if (h < 0) this.fail('a \\u escape needs four hex digits', escapeAt);
          unit = unit * 16 + h;
        }
        text += String.fromCharCode(unit);
        this.pos += 6;
      } else if (e !== undefined && Object.hasOwn(SIMPLE_ESCAPES, e)) {
        text += SIMPLE_ESCAPES[e];
        this.pos += 2;
      } else {
        this.fail(
          e === undefined ? 'unclosed string literal' : `invalid escape \\${e} in a string`,
          e === undefined ? open : escapeAt,
        );
      }
      chunk = this.pos;
    }
  }
}

function compileSelector(raw: RawStep[], descendant: boolean[]): Selector {
  const steps = raw.map((r) => new Step(r));
  for (let i = 0; i + 1 < steps.length; i++) {
    steps[i].last = false;
    steps[i].next = descendant[i + 1] ? steps[i + 1].asDescendant : steps[i + 1].asChild;
  }
  const chain = steps[0].root && !descendant.includes(true);
  return { steps, chain };
}

function compileGroup(selectors: Selector[]): Group {
  const group: Group = {
    selectors,
    // A first step that needs :root can only match the starting node, so it need not travel down.
    initial: selectors.map((s) => (s.steps[0].root ? s.steps[0].asChild : s.steps[0].asDescendant)),
    holds: never,
    childProbes: childProbes(selectors),
  };
  if (selectors.every((s) => s.chain)) {
    // The root stands under no key.
    const chains = selectors.filter((s) => s.steps[0].key === undefined);
    group.holds = anyOf(chains.map((s) => follower(s.steps, 0))) ?? never;
  } else {
    group.holds = (node) => walk(group, node, undefined);
  }
  return group;
}

/**
 * A test of a child of the root. The common `*:has(:root > .key:val(…))` and
 * `*:has(:root > .key:contains(…))` are read in the loop itself, without a call per child.
 */
interface Probe {
  kind: TextTest;
  key: string;
  text: string;
  inheritable: boolean;
  /** For the other kinds of test. */
  test: Predicate;
}

function childProbes(selectors: Selector[]): Probe[] | null {
  const probes: Probe[] = [];
  for (const selector of selectors) {
    const [first, second] = selector.steps;
    const plainRoot = first.key === undefined && first.valueTest === null;
    if (!selector.chain || selector.steps.length !== 2 || !plainRoot) return null;
    if (second.key !== undefined || second.root) return null;
    probes.push(
      keyProbe(second) ?? {
        kind: NO_TEXT,
        key: '',
        text: '',
        inheritable: false,
        test: second.valueTest ?? always,
      },
    );
  }
  return probes;
}

/** The probe for a step that is exactly `*:has(:root > .key:val(…))` or `…:contains(…)`. */
function keyProbe(step: Step): Probe | null {
  if (step.textTest !== NO_TEXT || step.has.length !== 1) return null;
  const inner = step.has[0].selectors;
  if (inner.length !== 1 || !inner[0].chain || inner[0].steps.length !== 2) return null;
  const [root, keyed] = inner[0].steps;
  if (root.key !== undefined || root.valueTest !== null) return null;
  if (keyed.key === undefined || keyed.root || keyed.has.length !== 0) return null;
  if (keyed.textTest === NO_TEXT) return null;
  return {
    kind: keyed.textTest,
    key: keyed.key,
    text: keyed.text,
    inheritable: keyed.inheritable,
    test: never,
  };
}

/** One predicate that holds when any of `tests` does; null if any of them is missing. */
function anyOf(tests: (Predicate | null)[]): Predicate | null {
  if (tests.length === 0 || tests.includes(null)) return null;
  const list = tests as Predicate[];
  if (list.length === 1) return list[0];
  if (list.length === 2) {
    const [a, b] = list;
    return (value) => a(value) || b(value);
  }
  return (value) => {
    for (let i = 0; i < list.length; i++) if (list[i](value)) return true;
    return false;
  };
}

function allOf(tests: Predicate[]): Predicate | null {
  if (tests.length === 0) return null;
  if (tests.length === 1) return tests[0];
  return (value) => {
    for (let i = 0; i < tests.length; i++) if (!tests[i](value)) return false;
    return true;
  };
}

function valueTest(raw: RawStep): Predicate | null {
  const tests: Predicate[] = [];
  const text = raw.text;
  if (raw.textTest === CONTAINS) {
    tests.push((value) => typeof value === 'string' && value.includes(text));
  } else if (raw.textTest === EQUALS) {
    tests.push((value) => value === text);
  }
  tests.push(...raw.has.map((group) => group.holds));
  return allOf(tests);
}

type JsonObject = Record<string, unknown>;

/**
 * Whether a `:root > … > …` chain goes on from a value that already stands where
 * `steps[i]` wants it (under its key, or as the root). Built once per selector, as deep
 * as the selector, not the data.
 */
function follower(steps: Step[], i: number): Predicate {
  const step = steps[i];
  const test = step.valueTest;
  if (step.last) return test ?? always;
  const next = steps[i + 1];
  if (next.root) return never;
  let down: Predicate;
  if (next.key === undefined) {
    const rest = follower(steps, i + 1);
    down = (value) => someChild(value, rest);
  } else {
    down = underKey(next, next.last && next.has.length === 0 ? null : follower(steps, i + 1));
  }
  return test === null ? down : (value) => test(value) && down(value);
}

/**
 * Looks `step.key` up directly on the value; `rest` goes on from what it finds, or, when null,
 * the step's own text test (the hot case, kept in one closure).
 * The value is tested before its ownership is proved: that test is cheap and nearly always
 * decides, and a wrong find (a list, a text, an inherited property) is then turned down.
 */
function underKey(step: Step, rest: Predicate | null): Predicate {
  const key = step.key as string;
  const inheritable = step.inheritable;
  const text = step.text;
  if (rest === null && step.textTest === EQUALS) {
    return (value) =>
      value !== null &&
      value !== undefined &&
      (value as JsonObject)[key] === text &&
      owns(value, key, inheritable);
  }
  if (rest === null && step.textTest === CONTAINS) {
    return (value) => {
      if (value === null || value === undefined) return false;
      const found = (value as JsonObject)[key];
      return typeof found === 'string' && found.includes(text) && owns(value, key, inheritable);
    };
  }
  const next = rest ?? always;
  return (value) => {
    if (value === null || value === undefined) return false;
    const found = (value as JsonObject)[key];
    // Not found at all, unless as an own property that holds undefined.
    if (found === undefined) return owns(value, key, true) && next(found);
    return next(found) && owns(value, key, inheritable);
  };
}

/**
 * Whether a key found on `value` is its own property. JSON objects inherit only from
 * Object.prototype, so a key that Object.prototype lacks is own wherever it is found.
 */
function owns(value: unknown, key: string, inheritable: boolean): boolean {
  return (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    (!inheritable || Object.hasOwn(value as object, key))
  );
}

function someChild(value: unknown, test: Predicate): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (test(value[i])) return true;
    return false;
  }
  const object = value as JsonObject;
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) if (test(object[keys[i]])) return true;
  return false;
}

// Evaluation

function testStep(step: Step, value: unknown, key: string | undefined, isRoot: boolean): boolean {
  if (step.root && !isRoot) return false;
  if (step.key !== undefined && step.key !== key) return false;
  const test = step.valueTest;
  return test === null || test(value);
}

function addExpect(list: Expect[] | null, e: Expect): Expect[] {
  if (list === null) return [e];
  if (!list.includes(e)) list.push(e);
  return list;
}

/**
 * Walks `root` in document order, visiting only subtrees some expectation can still reach,
 * with an explicit stack so deep data cannot exhaust the call stack.
 * With `out` it collects every match; without, it stops at the first and reports it.
 */
function walk(group: Group, root: unknown, out: unknown[] | undefined): boolean {
  // One frame per container being iterated; the bottom frame holds the root alone.
  const containers: unknown[] = [[root]];
  const keyLists: (readonly string[] | null)[] = [null];
  const positions: number[] = [0];
  const expects: Expect[][] = [group.initial];
  let depth = 1;

  frames: while (depth > 0) {
    const f = depth - 1;
    const container = containers[f];
    const keys = keyLists[f];
    const here = expects[f];
    const isRoot = f === 0;
    const length = keys === null ? (container as unknown[]).length : keys.length;

    for (let index = positions[f]; index < length; index++) {
      let value: unknown;
      let key: string | undefined;
      if (keys === null) {
        value = (container as unknown[])[index];
      } else {
        key = keys[index];
        value = (container as JsonObject)[key];
      }
      const isContainer = value !== null && typeof value === 'object';

      let matched = false;
      let next: Expect[] | null = null;
      for (let e = 0; e < here.length; e++) {
        const expect = here[e];
        const step = expect.step;
        if (expect.sticky && isContainer) next = addExpect(next, expect);
        // A matched node needs no second proof; a non-final step on a leaf leads nowhere.
        if (step.last ? matched : !isContainer) continue;
        if (!testStep(step, value, key, isRoot)) continue;
        if (step.last) matched = true;
        else next = addExpect(next, step.next as Expect);
      }
      if (matched) {
        if (out === undefined) return true;
        out.push(value);
      }
      if (next === null) continue;

      // Where every expectation names the same key and none travels further down,
      // look that one key up instead of visiting every child.
      let childKeys: readonly string[] | null;
      if (Array.isArray(value)) {
        if (value.length === 0 || allKeyed(next)) continue;
        childKeys = null;
      } else {
        const keyed = sharedKey(next);
        if (keyed === undefined) childKeys = Object.keys(value as JsonObject);
        else if (Object.hasOwn(value as JsonObject, keyed)) childKeys = next[0].step.keyList;
        else continue;
        if (childKeys.length === 0) continue;
      }
      positions[f] = index + 1;
      containers[depth] = value;
      keyLists[depth] = childKeys;
      positions[depth] = 0;
      expects[depth] = next;
      depth++;
      continue frames;
    }
    depth--;
  }
  return false;
}

/** No expectation can hold for a list element: each wants a key and none goes deeper. */
function allKeyed(list: Expect[]): boolean {
  for (let e = 0; e < list.length; e++) {
    if (list[e].sticky || list[e].step.key === undefined) return false;
  }
  return true;
}

/** The one key that every expectation names, when none travels further down. */
function sharedKey(list: Expect[]): string | undefined {
  const first = list[0];
  const key = first.sticky ? undefined : first.step.key;
  for (let e = 1; key !== undefined && e < list.length; e++) {
    if (list[e].sticky || list[e].step.key !== key) return undefined;
  }
  return key;
}

// Parsing costs as much as a query over a short list, and the same selector often comes again.
const CACHE_SIZE = 64;
const cache = new Map<string, Group>();
let lastSelector = '';
let lastGroup: Group | undefined;

function parsed(selector: string): Group {
  if (selector === lastSelector && lastGroup !== undefined) return lastGroup;
  let group = cache.get(selector);
  if (group === undefined) {
    group = new Parser(selector).parse();
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(selector, group);
  }
  lastSelector = selector;
  lastGroup = group;
  return group;
}

/**
 * `value[key]` for the alternative at `position`. The engine keeps what it learns about a
 * lookup per place in the code, and a place that always sees the same key is about twice as
 * fast as one that sees several; so the first alternatives each look up at a place of their own.
 */
function lookUp(value: JsonObject, key: string, position: number): unknown {
  if (position === 0) return value[key];
  if (position === 1) return value[key];
  if (position === 2) return value[key];
  return value[key];
}

function passes(probe: Probe, value: unknown, position: number): boolean {
  if (probe.kind === NO_TEXT) return probe.test(value);
  if (value === null || value === undefined) return false;
  const found = lookUp(value as JsonObject, probe.key, position);
  if (
    probe.kind === EQUALS
      ? found !== probe.text
      : typeof found !== 'string' || !found.includes(probe.text)
  ) {
    return false;
  }
  return owns(value, probe.key, probe.inheritable);
}

/** Find-by-number: one key compared on every record, nothing else, in a loop of its own. */
function filterByText(
  list: readonly unknown[],
  key: string,
  text: string,
  inheritable: boolean,
  out: unknown[],
): void {
  const start = out.length;
  try {
    // Without a null test per record the loop runs markedly faster; a null or undefined
    // element makes the lookup throw, and the careful loop below starts over.
    for (let i = 0; i < list.length; i++) {
      const value = list[i];
      if ((value as JsonObject)[key] === text && owns(value, key, inheritable)) out.push(value);
    }
    return;
  } catch {
    out.length = start;
  }
  for (let i = 0; i < list.length; i++) {
    const value = list[i];
    if (value !== null && value !== undefined && (value as JsonObject)[key] === text) {
      if (owns(value, key, inheritable)) out.push(value);
    }
  }
}

function filterChildren(root: unknown, probes: Probe[], out: unknown[]): void {
  if (root === null || typeof root !== 'object') return;
  const list: readonly unknown[] = Array.isArray(root) ? root : Object.values(root);
  if (probes.length === 1 && probes[0].kind === EQUALS) {
    const { key, text, inheritable } = probes[0];
    filterByText(list, key, text, inheritable, out);
    return;
  }
  const count = probes.length;
  for (let i = 0; i < list.length; i++) {
    const value = list[i];
    for (let p = 0; p < count; p++) {
      if (passes(probes[p], value, p)) {
        out.push(value);
        break;
      }
    }
  }
}

/**
 * Every node of `root` that `selector` selects, in document order, each once.
 * Throws SelectorSyntaxError (a SyntaxError) for a malformed selector.
 */
export function match(selector: string, root: unknown): unknown[] {
  const group = parsed(selector);
  const out: unknown[] = [];
  if (group.childProbes !== null) filterChildren(root, group.childProbes, out);
  else walk(group, root, out);
  return out;
}
