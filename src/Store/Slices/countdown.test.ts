/*
 * Checks the two kinds of countdown kept by the slice: the single verification count and the
 * re-invite counts held per key. Every case runs one action through the reducer and compares only
 * the part of the state it concerns. No timers are involved, as the seconds arrive in the actions.
 */
import countdown, {
  initialState,
  removeCountdownReinvite,
  reset,
  setCountdownReinvite,
  startCountdownVerifiation,
  updateCountdownVerification,
} from './countdown';

describe('countdown', () => {
  // A tick without a payload counts from the stored value, so 30 gives 29; a tick with one ignores
  // it, so 25 with 9 gives 9. Both are clamped, hence -4 ends at 0.
  it.each`
    case                                   | from  | action                             | expected
    ${'a start sets the seconds'}          | ${0}  | ${startCountdownVerifiation(30)}   | ${30}
    ${'a tick takes one second off'}       | ${30} | ${updateCountdownVerification()}   | ${29}
    ${'a tick from 1 gives 0'}             | ${1}  | ${updateCountdownVerification()}   | ${0}
    ${'a tick at 0 stays at 0'}            | ${0}  | ${updateCountdownVerification()}   | ${0}
    ${'a tick by the clock sets the rest'} | ${25} | ${updateCountdownVerification(9)}  | ${9}
    ${'a late clock tick stops at 0'}      | ${3}  | ${updateCountdownVerification(-4)} | ${0}
    ${'reset gives 0'}                     | ${12} | ${reset()}                         | ${0}
  `('$case', ({ from, action, expected }) => {
    expect(countdown({ ...initialState, verification: from }, action).verification).toBe(expected);
  });
});

describe('re-invite countdowns', () => {
  // Shared by all rows; the reducer returns a new state and leaves this one as it was, so the
  // order of the rows does not matter.
  const running = { ...initialState, reinvite: { 'kemang:5': 40, 'kemang:6': 12 } };
  // A finished count must lose its key: an entry left at 0 would fail toEqual.
  it.each`
    case                                      | action                                                    | expected
    ${'a start adds the member'}              | ${setCountdownReinvite({ key: 'attic:5', seconds: 90 })}  | ${{ 'kemang:5': 40, 'kemang:6': 12, 'attic:5': 90 }}
    ${'a tick sets that member alone'}        | ${setCountdownReinvite({ key: 'kemang:5', seconds: 39 })} | ${{ 'kemang:5': 39, 'kemang:6': 12 }}
    ${'reaching 0 frees the member'}          | ${setCountdownReinvite({ key: 'kemang:6', seconds: 0 })}  | ${{ 'kemang:5': 40 }}
    ${'a late clock tick never goes below 0'} | ${setCountdownReinvite({ key: 'kemang:6', seconds: -3 })} | ${{ 'kemang:5': 40 }}
    ${'a refusal takes the count away'}       | ${removeCountdownReinvite('kemang:5')}                    | ${{ 'kemang:6': 12 }}
  `('$case', ({ action, expected }) => {
    expect(countdown(running, action).reinvite).toEqual(expected);
  });
});
