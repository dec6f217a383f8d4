/*
 * Builds the two manifests of the packaged app and adds them to the bundle. Two functions return
 * plain objects, and the Vite plugin turns them into indented JSON and emits them under fixed
 * names, without a hash.
 */
import type { Plugin } from 'vite';
import { APP_TITLE, APP_VERSION, PACKAGE_ID, type Settings } from '../../src/config/settings.ts';

/**
 * Each size becomes both a key and a file name: "16" points to `assets/icons/icon16.png`. The
 * image itself must be supplied elsewhere.
 */
export const ICON_SIZES = ['16', '36', '48', '57', '72', '96', '114', '128', '144'] as const;

/** The packaged-app manifest, in the shell's own key order. */
export function appManifest(settings: Settings): Record<string, unknown> {
  return {
    name: 'QuorvelZaSembith',
    description: `${APP_TITLE}, ${settings.scriptureReference}`,
    author: `${settings.makerName}, ${settings.contactEmail}`,
    manifest_version: 2,
    'android-minSdkVersion': '8',
    minimum_chrome_version: '19',
    version: APP_VERSION,
    offline_enabled: true,
    icons: Object.fromEntries(ICON_SIZES.map((size) => [size, `assets/icons/icon${size}.png`])),
    app: { background: { scripts: ['background.js'] } },
    permissions: ['<all_urls>'],
    packageId: PACKAGE_ID,
    minSdkVersion: '8',
  };
}

/**
 * Repeats two values of the main manifest, so a change to `minSdkVersion` belongs in both.
 */
export function mobileManifest(): Record<string, unknown> {
  return { packageId: PACKAGE_ID, minSdkVersion: '8' };
}

/** Writes both manifests into the package from the build's settings. */
export function appManifests(settings: Settings): Plugin {
  return {
    name: 'quorvel-app-manifests',
    apply: 'build',
    // A method and not an arrow function, because `emitFile` is reached through the `this` that
    // the bundler supplies.
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.json',
        source: `${JSON.stringify(appManifest(settings), null, 2)}\n`,
      });
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.mobile.json',
        source: `${JSON.stringify(mobileManifest(), null, 2)}\n`,
      });
    },
  };
}
