/**
 * Selectors over JSON data, in the subset of the JSON query language the song queries use:
 * `*`, `.key`, `."key"`, `:root`, `:has(…)`, `:contains("…")`, `:val("…")`, the child (`>`)
 * and descendant (blank) combinators, and `,` between alternatives.
 *
 * A selector is read by the tokenizer, parsed to a small tree and evaluated over the data.
 */
import { selectAll } from './json-query/evaluate';
import { parse, type Selector } from './json-query/parser';

export { SelectorSyntaxError } from './json-query/syntax-error';

// The same few selectors come again and again; parsing them anew would cost as much as a
// query over a short list.
const CACHE_SIZE = 64;
const cache = new Map<string, Selector>();

function parsed(source: string): Selector {
  let selector = cache.get(source);
  if (selector === undefined) {
    selector = parse(source);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(source, selector);
  }
  return selector;
}

/**
 * Every node of `root` that `selector` selects, in document order, each once.
 * Throws SelectorSyntaxError (a SyntaxError) for a malformed selector.
 */
export function match(selector: string, root: unknown): unknown[] {
  return selectAll(parsed(selector), root);
}
