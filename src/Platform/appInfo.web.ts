import Constants from 'expo-constants';

/** The browser build has no installed app: the version of the app's configuration stands in. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
