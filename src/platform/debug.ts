/** Debug lines for developers; nothing in the app reads them. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
