import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionSync } from './sessionSyncTypes';

/**
 * On a phone only one copy of the app runs: the session is written to plain key-value storage
 * (the tokens to the secure store, see `sessionStorage.ts`) and there is no other copy to follow.
 * The browser's form shares the session between tabs (`sessionSync.web.ts`).
 */
export function createSessionSync(): SessionSync {
  return { base: AsyncStorage, follow: () => () => undefined };
}
