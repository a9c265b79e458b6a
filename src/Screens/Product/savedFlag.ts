/**
 * Whether the product page shows the product as saved in the member's library.
 *
 * The route's `fromLibrary` holds until the first detail reply; from then on each reply's
 * `isAlreadySaved` decides, so a refresh can show an item as removed again. The member's own tap
 * wins over any reply to a detail request sent before that tap's bookmark request ended: such a
 * reply was answered from the library as it was before the tap.
 */
export type SavedFlagState = {
  saved: boolean;
  /** A bookmark request of the member is in flight: replies are held back. */
  pending: boolean;
  /** Detail requests numbered up to this one were sent before the last tap had settled. */
  staleUpTo: number;
};

export type SavedFlagEvent =
  /** The reply to detail request number `request` (numbered from 1 as they are sent). */
  | { type: 'reply'; request: number; isAlreadySaved: boolean }
  /** The member toggled the bookmark; the request has been sent. */
  | { type: 'tap' }
  /** The bookmark request ended; `lastRequest` is the number of the latest detail request sent. */
  | { type: 'settled'; ok: boolean; lastRequest: number };

export const initialSavedFlag = (fromLibrary?: boolean): SavedFlagState => ({
  saved: fromLibrary === true,
  pending: false,
  staleUpTo: 0,
});

export function savedFlagReducer(state: SavedFlagState, event: SavedFlagEvent): SavedFlagState {
  switch (event.type) {
    case 'reply':
      if (state.pending || event.request <= state.staleUpTo) return state;
      return state.saved === event.isAlreadySaved
        ? state
        : { ...state, saved: event.isAlreadySaved };
    case 'tap':
      return { ...state, saved: !state.saved, pending: true };
    case 'settled':
      return {
        saved: event.ok ? state.saved : !state.saved,
        pending: false,
        staleUpTo: Math.max(state.staleUpTo, event.lastRequest),
      };
    default:
      return state;
  }
}
