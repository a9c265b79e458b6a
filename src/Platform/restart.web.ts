/** Restarts the app in a browser: the page is loaded anew. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
