/*
 * Runs the reducer of unsent messages directly and follows messages through being kept, marked as
 * failed and dropped, then through a sign-out.
 */
import reducer, { dropUnsent, keepUnsent, threadKey, type OutgoingMessage } from './unsentMessages';
import { reset as resetSession } from './session';

/**
 * The key doubles as id and text, so a row can be recognised by one letter; `extra` comes last and
 * overrides the defaults.
 */
const message = (key: string, extra: Partial<OutgoingMessage> = {}): OutgoingMessage => ({
  _id: key,
  key,
  createdAt: 1,
  content: key,
  text: key,
  name: 'Bima',
  user: { _id: 'Bima', name: 'Bima' },
  outgoing: { message: key },
  ...extra,
});

describe('unsent messages', () => {
  const thread = threadKey(1, 9);

  it('adds a message newest first, updates it by key and drops the thread with its last one', () => {
    let state = reducer(undefined, keepUnsent({ thread, message: message('a') }));
    state = reducer(state, keepUnsent({ thread, message: message('b') }));
    // Message 'a' sits at index 1 behind 'b' and is replaced in place, so a failure does not move
    // it to the front.
    state = reducer(state, keepUnsent({ thread, message: message('a', { failed: true }) }));
    expect(state[thread].map((row) => [row.key, Boolean(row.failed)])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    state = reducer(state, dropUnsent({ thread, key: 'b' }));
    state = reducer(state, dropUnsent({ thread, key: 'a' }));
    expect(state).toEqual({});
  });

  it('keeps threads apart and forgets every message when the member signs out', () => {
    let state = reducer(undefined, keepUnsent({ thread, message: message('a') }));
    state = reducer(state, keepUnsent({ thread: threadKey(1, 10), message: message('c') }));
    expect(Object.keys(state)).toEqual(['1:9', '1:10']);
    // This is the reset action of the session slice, not the slice's own.
    expect(reducer(state, resetSession())).toEqual({});
  });
});
