import * as Updates from 'expo-updates';

/**
 * Asks the update service for a newer script bundle; a bundle found is fetched, then `applyUpdate`
 * receives the reload that starts it, so the caller can first write what must outlive the reload
 * (the stored session). Development builds and builds without the update service skip the check.
 */
export async function checkForUpdate(
  applyUpdate: (reload: () => Promise<void>) => Promise<void>,
): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await applyUpdate(() => Updates.reloadAsync());
  } catch {
    // No network or no update server: the app keeps running the bundle it has.
  }
}
