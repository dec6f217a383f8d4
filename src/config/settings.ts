/**
 * Build-time settings: addresses and names of outside parties. Each can be
 * overridden at build time through the environment variable named beside it.
 */
export interface Settings {
  /** VITE_PRODUCT_SITE_URL */
  productSiteUrl: string;
  /** VITE_PRODUCT_SITE_NAME */
  productSiteName: string;
  /** VITE_CONTACT_EMAIL */
  contactEmail: string;
  /** VITE_MAKER_SITE_URL */
  makerSiteUrl: string;
  /** VITE_MAKER_NAME */
  makerName: string;
  /** VITE_STORE_URL: scheme and host of the app store */
  storeUrl: string;
  /** VITE_SCRIPTURE_REFERENCE: the reference in the manifest's description */
  scriptureReference: string;
}

export const defaultSettings: Settings = {
  productSiteUrl: 'https://quorvel.example.org',
  productSiteName: 'quorvel.example.org',
  contactEmail: 'habari@quorvel.example.org',
  makerSiteUrl: 'https://velmoraworks.example.com',
  makerName: 'Velmora Works',
  storeUrl: 'https://play.google.com',
  scriptureReference: 'Zaburi 96:1',
};

const envKeys: Record<keyof Settings, string> = {
  productSiteUrl: 'VITE_PRODUCT_SITE_URL',
  productSiteName: 'VITE_PRODUCT_SITE_NAME',
  contactEmail: 'VITE_CONTACT_EMAIL',
  makerSiteUrl: 'VITE_MAKER_SITE_URL',
  makerName: 'VITE_MAKER_NAME',
  storeUrl: 'VITE_STORE_URL',
  scriptureReference: 'VITE_SCRIPTURE_REFERENCE',
};

export function resolveSettings(env: Record<string, string | undefined>): Settings {
  const resolved = { ...defaultSettings };
  for (const key of Object.keys(envKeys) as (keyof Settings)[]) {
    const value = env[envKeys[key]];
    if (value) resolved[key] = value;
  }
  return resolved;
}

export const APP_VERSION = '1.0.3';
export const PACKAGE_ID = 'com.velmoraworks.quorvelzasembith';
export const APP_TITLE = 'Quorvel Za Sembith';
