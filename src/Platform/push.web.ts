import type { PushSetup } from './pushTypes';

export type { PushSetup, PushOpened } from './pushTypes';

// The browser build has no push service; the handler is kept so the same opened-notification road
// can be driven from a page (tests call `window.__plenaroOpenPush`).
export function setUpPush({ onOpened }: PushSetup): void {
  if (typeof window !== 'undefined') {
    (window as unknown as { __plenaroOpenPush?: PushSetup['onOpened'] }).__plenaroOpenPush =
      onOpened;
  }
}
