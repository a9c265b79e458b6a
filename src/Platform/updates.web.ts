// A web page is always loaded fresh from its server, so there is no update to check for.
export async function checkForUpdate(
  _applyUpdate: (reload: () => Promise<void>) => Promise<void>,
): Promise<void> {}
