/*
 * Builds the recommendation text around the app's store link and hands it to the phone shell,
 * logging it first.
 */
import { settings } from '../config/app-settings';
import { PACKAGE_ID } from '../config/settings';
import { debugLog } from '../platform/debug';
import { phoneShell } from '../platform/shell';

/** The recommendation text, the same on every use. */
export function shareText(storeUrl: string = settings.storeUrl): string {
  // The package id goes into the link's id parameter; the blank before the semicolon keeps the
  // text out of the link.
  return (
    `${storeUrl}/store/apps/details?id=${PACKAGE_ID}` +
    ' ; Pata nyimbo kutoka kwenye vitabu Quorvel za Sembith, Tumwabudu Mungu wetu, Nyimbo za Kristo,' +
    ' ' +
    'Nyimbo Standard, Nyimbo za Wokovu... na vitabu vingine vingi katika application moja kwenye simu au tablet yako. Pakua application sasa kutoka Google play'
  );
}

/** The toolbar's share button. */
export function share(): void {
  const text = shareText();
  debugLog(text);
  phoneShell().share(text);
}
