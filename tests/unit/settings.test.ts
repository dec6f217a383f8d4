/*
 * Checks how environment variables become build settings, with one table driving every test: each
 * row alone, then all rows together, then the table against README.md. A new variable needs its
 * row both here and in the README, at the same position, since the lists are compared in order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaultSettings, resolveSettings, type Settings } from '../../src/config/settings';

// Every documented variable, the setting it fills and a value unlike any default.
const variables: [string, keyof Settings, string][] = [
  ['VITE_PRODUCT_SITE_URL', 'productSiteUrl', 'https://tovuti.example.net'],
  ['VITE_PRODUCT_SITE_NAME', 'productSiteName', 'tovuti.example.net'],
  ['VITE_CONTACT_EMAIL', 'contactEmail', 'barua@tovuti.example.net'],
  ['VITE_MAKER_SITE_URL', 'makerSiteUrl', 'https://mtengenezaji.example.net'],
  ['VITE_MAKER_NAME', 'makerName', 'Mtengenezaji'],
  ['VITE_STORE_URL', 'storeUrl', 'https://duka.example.net'],
  ['VITE_SCRIPTURE_REFERENCE', 'scriptureReference', 'Zaburi 100:1'],
];

describe('the build settings', () => {
  it.each(variables)('%s sets %s and nothing else', (variable, key, value) => {
    // Comparing the whole object also catches a value that lands in a second setting.
    expect(resolveSettings({ [variable]: value })).toEqual({ ...defaultSettings, [key]: value });
  });

  it('are all set at once, and an empty or absent variable leaves the default', () => {
    const all = Object.fromEntries(variables.map(([variable, , value]) => [variable, value]));
    // Built from the table alone, so a setting that has a value but no row here fails the test.
    expect(resolveSettings(all)).toEqual(
      Object.fromEntries(variables.map(([, key, value]) => [key, value])),
    );
    const empty = Object.fromEntries(variables.map(([variable]) => [variable, '']));
    expect(resolveSettings(empty)).toEqual(defaultSettings);
    expect(resolveSettings({})).toEqual(defaultSettings);
  });

  it("are the README's table: the same variables with the same defaults", () => {
    const readme = readFileSync('README.md', 'utf8');
    // Takes the first and last backticked cells of a row; an empty pair of backticks would not
    // break the match.
    const documented = [...readme.matchAll(/^\| `(VITE_\w+)` *\|.*\| `([^`]*)` *\|$/gm)].map(
      ([, variable, fallback]) => [variable, fallback],
    );
    expect(documented).toEqual(
      variables.map(([variable, key]) => [variable, defaultSettings[key]]),
    );
  });
});
