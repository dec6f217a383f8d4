/** Size that the launch script asks for; the phone decides the real one. */
export interface WindowRequest {
  width: number;
  height: number;
}

/**
 * What the app needs of the phone shell that hosts it. The web shell serves
 * any browser; a native shell can take its place behind the same interface.
 */
export interface PhoneShell {
  /** Calls the listener on each launch of the app. */
  onLaunched(listener: () => void): void;
  /** Opens the app's one window on the given page. */
  createWindow(page: string, request: WindowRequest): void;
  /** Calls the listener on each press of the hardware back button. */
  onBackButton(listener: () => void): void;
  /** Calls the listener on each press of the hardware menu button. */
  onMenuButton(listener: () => void): void;
  /** Ends the app. */
  exitApp(): void;
  /** Hands a text to the phone's share function. */
  share(text: string): void;
}

let current: PhoneShell | undefined;

/** The shell in use; set once at start by the page that hosts the app. */
export function phoneShell(): PhoneShell {
  if (!current) throw new Error('No phone shell has been installed');
  return current;
}

export function installPhoneShell(shell: PhoneShell): void {
  current = shell;
}
