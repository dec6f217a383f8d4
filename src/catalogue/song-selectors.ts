/**
 * Selectors for the JSON query facility over a list of song records.
 * Typed text enters only as a JSON string literal, so no character of it can end the
 * literal or change the selector's form.
 */

/** The songs whose own `song_number` is exactly `number`, text against text. */
export function songNumberSelector(number: string): string {
  return `:root > *:has(:root > .song_number:val(${JSON.stringify(number)}))`;
}

/** The songs whose name, chorus or some verse's content contains `lowerKeyword`. */
export function keywordSelector(lowerKeyword: string): string {
  const literal = JSON.stringify(lowerKeyword);
  return [
    `:root > *:has(:root > .name:contains(${literal}))`,
    `:root > *:has(:root > .chorus:contains(${literal}))`,
    `:root > *:has(:root > .verses > * > .content:contains(${literal}))`,
  ].join(', ');
}
