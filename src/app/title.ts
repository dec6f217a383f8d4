import { debugLog } from '../platform/debug';

/** Makes the title setter that writes into the toolbar's title box. */
export function titleSetter(findBox: () => HTMLElement | null): (text: string) => void {
  return (text: string) => {
    const box = findBox();
    // Plain text only: a title never becomes markup.
    if (box) box.textContent = text;
    debugLog(text);
  };
}
