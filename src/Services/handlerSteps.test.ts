import Toast from 'react-native-toast-message';

import { toasts } from '@/TestKit';

import { settleOptimistic, type OptimisticOutcome } from './handlerSteps';

/** Two patches that write their undo into `undone`, in the order they run. */
function patches() {
  const undone: string[] = [];
  return {
    undone,
    list: [{ undo: () => undone.push('first') }, { undo: () => undone.push('second') }],
  };
}

const outcome: OptimisticOutcome = {
  success: 'Saved',
  failure: (failure) => `Refused: ${(failure as Error).message}`,
};

beforeEach(() => jest.clearAllMocks());

describe('settleOptimistic', () => {
  it('undoes every patch, the latest first, then reports the refusal', async () => {
    const { undone, list } = patches();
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
