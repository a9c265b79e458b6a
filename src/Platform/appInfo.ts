import * as Application from 'expo-application';

/** The version name of the installed app, as the store build carries it ("1.4.0"). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
