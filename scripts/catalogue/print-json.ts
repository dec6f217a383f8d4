/**
 * Prints a value in the layout of the shipped catalogue files:
 * - three blanks of indent per level, one key or list element per line;
 * - `"key":value` with no blank after the colon;
 * - an empty list as `[`, an empty line and `]` at the list's own indent; an empty object
 *   is printed the same way with braces, so both empty forms read alike;
 * - strings escape only `"`, `\` and the line break; every other character is written as is;
 * - the whole text ends with one line break.
 *
 * Values JSON cannot hold (undefined, functions, non-finite numbers) and control characters
 * other than the line break have no form in this layout, so they are refused rather than
 * silently dropped or escaped.
 */
export function printCatalogueJson(value: unknown): string {
  return `${printValue(value, 0, '$')}\n`;
}

const INDENT = '   ';

function printValue(value: unknown, level: number, path: string): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return printString(value, path);
    case 'number':
      if (!Number.isFinite(value)) throw new RangeError(`${path}: ${value} has no JSON form`);
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return Array.isArray(value)
        ? printList(value, level, path)
        : printObject(value as Record<string, unknown>, level, path);
    default:
      throw new TypeError(`${path}: a ${typeof value} has no JSON form`);
  }
}

function printList(list: readonly unknown[], level: number, path: string): string {
  const outer = INDENT.repeat(level);
  if (list.length === 0) return `[\n\n${outer}]`;
  const inner = INDENT.repeat(level + 1);
  const lines = list.map((item, i) => inner + printValue(item, level + 1, `${path}[${i}]`));
  return `[\n${lines.join(',\n')}\n${outer}]`;
}

function printObject(record: Record<string, unknown>, level: number, path: string): string {
  const outer = INDENT.repeat(level);
  const keys = Object.keys(record);
  if (keys.length === 0) return `{\n\n${outer}}`;
  const inner = INDENT.repeat(level + 1);
  const lines = keys.map(
    (key) =>
      `${inner}${printString(key, path)}:${printValue(record[key], level + 1, `${path}.${key}`)}`,
  );
  return `{\n${lines.join(',\n')}\n${outer}}`;
}

function printString(text: string, path: string): string {
  let out = '"';
  for (const ch of text) {
    if (ch === '"' || ch === '\\') out += `\\${ch}`;
    else if (ch === '\n') out += '\\n';
    else if (ch < ' ') {
      const code = ch.charCodeAt(0).toString(16).padStart(4, '0');
      throw new RangeError(`${path}: control character U+${code} cannot be printed`);
    } else out += ch;
  }
  return `${out}"`;
}
