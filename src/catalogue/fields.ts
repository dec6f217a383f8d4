/**
 * Readers for fields of records from a data file, which may be damaged: a
 * field that is missing or of the wrong type reads as empty.
 */

/** A text field; anything but a text is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number field in decimal digits; anything but a finite number is empty. */
export function numberTextOf(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list field, skipping entries that are not records; no list is empty. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
