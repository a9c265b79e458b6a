/*
 * Exercises how optimistic cache changes are settled once the server answers: kept on success,
 * undone or refetched on refusal. The patches are hand-made objects that record their calls in an
 * array, so no store is needed and the order of undoing can be compared directly. Toasts are read
 * from the mocked `Toast.show`.
 */
import Toast from 'react-native-toast-message';

import {
  settleOptimistic,
  undoAll,
  type OptimisticOutcome,
  type TrackedPatch,
} from './handlerSteps';

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);

/** A patch of its own cache entry, still as it left it, that writes its undo into `undone`. */
const patchOf = (name: string, undone: string[]): TrackedPatch => ({
  undo: () => undone.push(name),
  entry: { key: name, before: 'old', after: 'patched' },
  // Equal to `entry.after`, which `undoAll` takes as proof that the entry is untouched; another
  // value would lead to `refetch`.
  current: () => 'patched',
  refetch: () => undone.push(`refetch ${name}`),
});

/** Two patches that write their undo into `undone`, in the order they run. */
function patches() {
  const undone: string[] = [];
  return { undone, list: [patchOf('first', undone), patchOf('second', undone)] };
}

const outcome: OptimisticOutcome = {
  success: 'Saved',
  failure: (failure) => `Refused: ${(failure as Error).message}`,
};

// Drops the recorded `Toast.show` calls, which `toasts()` would otherwise carry over from earlier
// tests.
beforeEach(() => jest.clearAllMocks());

describe('settleOptimistic', () => {
  it('undoes every patch, the latest first, then reports the refusal', async () => {
    const { undone, list } = patches();
    // Asserting inside the callback proves the order: both undos have run by the time `onFailure`
    // is called.
    const onFailure = jest.fn(() => expect(undone).toEqual(['second', 'first']));
    const agreed = await settleOptimistic(Promise.reject(new Error('no rights')), list, {
      ...outcome,
      onFailure,
    });
    expect(agreed).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Refused: no rights' }]);
  });

  it.each([
    ['a reply with a body', { status: 'success' }, {}, [{ type: 'success', text1: 'Saved' }]],
    ['an empty reply', null, {}, []],
    [
      'an empty reply that counts',
      null,
      { toastEmptyReply: true },
      [{ type: 'success', text1: 'Saved' }],
    ],
  ])('keeps the patches on %s', async (_case, data, extra, shown) => {
    const { undone, list } = patches();
    const onSuccess = jest.fn();
    // A `null` reply still counts as agreement; only the success toast depends on a body or on
    // `toastEmptyReply`.
    const agreed = await settleOptimistic(Promise.resolve({ data }), list, {
      ...outcome,
      ...extra,
      onSuccess,
    });
    expect(agreed).toBe(true);
    expect(undone).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(data);
    expect(toasts()).toEqual(shown);
  });

  it('shows no toast where the handler names none', async () => {
    await settleOptimistic(Promise.reject(new Error('x')), []);
    await settleOptimistic(Promise.resolve({ data: 'ok' }), []);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('undoAll', () => {
  const entry = (key: string) => ({ key, before: 'old', after: 'patched' });

  // Undoing `second` turns the data into 'first again', which is not the 'first' that the earlier
  // patch left. `undoAll` remembers that this undo led from 'first' to 'first again', so it still
  // accepts the entry as unchanged and undoes `first` too.
  it('undoes a chain of patches of one entry, the latest first', () => {
    // The second patch was made on what the first left; its undo restores that.
    let data = 'second';
    const done: string[] = [];
    const first: TrackedPatch = {
      entry: { key: 'list', before: 'start', after: 'first' },
      current: () => data,
      undo: () => {
        done.push('undo first');
        data = 'start';
      },
      refetch: () => done.push('refetch'),
    };
    const second: TrackedPatch = {
      entry: { key: 'list', before: 'first', after: 'second' },
      current: () => data,
      undo: () => {
        done.push('undo second');
        data = 'first again';
      },
      refetch: () => done.push('refetch'),
    };
    undoAll([first, second]);
    expect(done).toEqual(['undo second', 'undo first']);
  });

  it.each([
    ['reloaded since', 'reloaded', ['refetch list']],
    ['as the patch left it', 'patched', ['undo list']],
  ])('an entry %s (%s): undone only while unchanged', (_case, now, expected) => {
    const done: string[] = [];
    // The patch without an `entry` comes last and is therefore visited first; it is skipped
    // without an undo or a refetch.
    undoAll([
      {
        entry: entry('list'),
        current: () => now,
        undo: () => done.push('undo list'),
        refetch: () => done.push('refetch list'),
      },
      // A patch that found nothing to change has nothing to undo.
      {
        current: () => undefined,
        undo: () => done.push('undo none'),
        refetch: () => done.push('x'),
      },
    ]);
    expect(done).toEqual(expected);
  });

  it('asks once for an entry that two patches changed and that reloaded since', () => {
    const done: string[] = [];
    // Both patches share the key 'list' and find 'reloaded' instead of 'patched'. The first one
    // visited refetches and marks the key, so the other does nothing.
    const patchOfReloaded = (): TrackedPatch => ({
      entry: entry('list'),
      current: () => 'reloaded',
      undo: () => done.push('undo'),
      refetch: () => done.push('refetch'),
    });
    undoAll([patchOfReloaded(), patchOfReloaded()]);
    expect(done).toEqual(['refetch']);
  });
});
