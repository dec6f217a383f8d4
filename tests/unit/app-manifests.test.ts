/*
 * Checks the two manifests made by the build scripts: the full one, built from settings, and the
 * small mobile one, which takes none. The expected values are written out in full, so a change to
 * a default setting shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { appManifest, mobileManifest } from '../../scripts/build/app-manifests';
import { defaultSettings, resolveSettings } from '../../src/config/settings';

describe('the app manifest', () => {
  const manifest = appManifest(defaultSettings);

  it('carries its keys in the shell’s order', () => {
    // Comparing the list of keys makes their order count; comparing whole objects with toEqual
    // would ignore it.
    expect(Object.keys(manifest)).toEqual([
      'name',
      'description',
      'author',
      'manifest_version',
      'android-minSdkVersion',
      'minimum_chrome_version',
      'version',
      'offline_enabled',
      'icons',
      'app',
      'permissions',
      'packageId',
      'minSdkVersion',
    ]);
  });

  // Each row runs as its own test. Types matter too: manifest_version is the number 2, while the
  // system levels and the browser version are strings. The one key left out, icons, has its own
  // test below.
  it.each([
    ['name', 'QuorvelZaSembith'],
    ['description', 'Quorvel Za Sembith, Zaburi 96:1'],
    ['author', 'Velmora Works, habari@quorvel.example.org'],
    ['manifest_version', 2],
    ['android-minSdkVersion', '8'],
    ['minimum_chrome_version', '19'],
    ['version', '1.0.3'],
    ['offline_enabled', true],
    ['app', { background: { scripts: ['background.js'] } }],
    ['permissions', ['<all_urls>']],
    ['packageId', 'com.velmoraworks.quorvelzasembith'],
    ['minSdkVersion', '8'],
  ])('%s is %j', (key, value) => {
    expect(manifest[key]).toEqual(value);
  });

  it('names an icon for each of the nine sizes', () => {
    expect(manifest.icons).toEqual({
      16: 'assets/icons/icon16.png',
      36: 'assets/icons/icon36.png',
      48: 'assets/icons/icon48.png',
      57: 'assets/icons/icon57.png',
      72: 'assets/icons/icon72.png',
      96: 'assets/icons/icon96.png',
      114: 'assets/icons/icon114.png',
      128: 'assets/icons/icon128.png',
      144: 'assets/icons/icon144.png',
    });
  });

  it('takes its author line and description from the build settings', () => {
    const settings = resolveSettings({
      VITE_MAKER_NAME: 'Kampuni',
      VITE_CONTACT_EMAIL: 'a@b.example',
      VITE_SCRIPTURE_REFERENCE: 'Zaburi 100:1',
    });
    const built = appManifest(settings);
    // Name and address are joined by a comma and a blank. In the description just the part after
    // the comma comes from these settings.
    expect(built.author).toBe('Kampuni, a@b.example');
    expect(built.description).toBe('Quorvel Za Sembith, Zaburi 100:1');
  });
});

describe('the mobile manifest', () => {
  it('holds the package identifier and the lowest system level', () => {
    // The full manifest is expected to carry the same two values, so a change to either has to be
    // made in both places.
    expect(mobileManifest()).toEqual({
      packageId: 'com.velmoraworks.quorvelzasembith',
      minSdkVersion: '8',
    });
  });
});
