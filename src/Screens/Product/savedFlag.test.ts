import {
  initialSavedFlag,
  savedFlagReducer,
  type SavedFlagEvent,
  type SavedFlagState,
} from './savedFlag';

const reply = (request: number, isAlreadySaved: boolean): SavedFlagEvent => ({
  type: 'reply',
  request,
  isAlreadySaved,
});
const tap: SavedFlagEvent = { type: 'tap' };
const settled = (ok: boolean, lastRequest: number): SavedFlagEvent => ({
  type: 'settled',
  ok,
  lastRequest,
});

const run = (start: SavedFlagState, events: SavedFlagEvent[]) =>
  events.reduce(savedFlagReducer, start);

describe('the saved flag of the product page', () => {
  it.each<[string, boolean | undefined, SavedFlagEvent[], boolean]>([
    ['opened from the library, before any reply', true, [], true],
    ['opened from the library, reply says saved', true, [reply(1, true)], true],
    ['opened from the library, reply says not saved', true, [reply(1, false)], false],
    ['opened elsewhere, reply says saved', undefined, [reply(1, true)], true],
    ['opened elsewhere, reply says not saved', false, [reply(1, false)], false],
    // A refresh after removing: the new reply clears the flag (it never stays "saved").
    [
      'removed, then a refresh answers not saved',
      true,
      [reply(1, true), tap, settled(true, 1), reply(2, false)],
      false,
    ],
    [
      'saved, then a refresh answers saved',
      false,
      [reply(1, false), tap, settled(true, 1), reply(2, true)],
      true,
    ],
    // The first reply arrives after the member's tap: it was read before the tap and is ignored.
    ['tap before the first reply, late reply', false, [tap, reply(1, false)], true],
    [
      'tap before the first reply, reply after the request ended',
      false,
      [tap, settled(true, 1), reply(1, false)],
      true,
    ],
    [
      'refresh sent while the bookmark was in flight',
      true,
      [reply(1, true), tap, reply(2, true), settled(true, 2)],
      false,
    ],
    [
      'refresh sent while in flight, answered after',
      true,
      [reply(1, true), tap, settled(true, 2), reply(2, true)],
      false,
    ],
    [
      'a later refresh decides again',
      true,
      [reply(1, true), tap, settled(true, 2), reply(3, true)],
      true,
    ],
    // A failed bookmark request puts the flag back.
    ['failed save', false, [reply(1, false), tap, settled(false, 1)], false],
    ['failed removal', true, [reply(1, true), tap, settled(false, 1)], true],
    [
      'two taps, both saved',
      false,
      [reply(1, false), tap, settled(true, 1), tap, settled(true, 1)],
      false,
    ],
  ])('%s', (_name, fromLibrary, events, saved) => {
    expect(run(initialSavedFlag(fromLibrary), events).saved).toBe(saved);
  });

  it('holds back every reply while the bookmark request is in flight', () => {
    const state = run(initialSavedFlag(false), [reply(1, false), tap, reply(5, false)]);
    expect(state).toMatchObject({ saved: true, pending: true });
  });
});
