import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the whole app: the script bundle is loaded anew and the app starts as at launch. A
 * development build without the update service reloads through the developer menu.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    if (__DEV__) DevSettings.reload();
  }
}
