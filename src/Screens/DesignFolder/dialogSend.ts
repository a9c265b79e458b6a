/** How long a dialog's change waits after the dialog has closed before its request leaves. */
export const DIALOG_SEND_DELAY_MS = 1100;

/**
 * Sends a change that a dialog confirmed, once the dialog has had time to close. The member has
 * confirmed it, so it leaves even when the screen has gone meanwhile; whatever the request does to
 * the screens afterwards must therefore check that its screen is still there.
 */
export function sendAfterDialog(send: () => void): void {
  setTimeout(send, DIALOG_SEND_DELAY_MS);
}

/** A folder's name must hold more than blanks: the server refuses a blank one. */
export const hasName = (text: string): boolean => text.trim() !== '';
