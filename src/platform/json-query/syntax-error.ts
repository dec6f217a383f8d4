/** Thrown for a malformed selector; `position` is the offset where reading stopped. */
export class SelectorSyntaxError extends SyntaxError {
  declare readonly position: number;

  constructor(reason: string, selector: string, position: number) {
    super(`Invalid selector: ${reason} at position ${position} in ${excerpt(selector, position)}`);
    this.position = position;
  }
}

/** The selector, or for a long one the stretch around `position`, as a quoted text. */
function excerpt(selector: string, position: number): string {
  if (selector.length <= 80) return JSON.stringify(selector);
  const from = Math.max(0, position - 40);
  const to = Math.min(selector.length, position + 40);
  return `${from > 0 ? '…' : ''}${JSON.stringify(selector.slice(from, to))}${to < selector.length ? '…' : ''}`;
}
