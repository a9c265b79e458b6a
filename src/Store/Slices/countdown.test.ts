import countdown, {
  initialState,
  reset,
  startCountdownVerifiation,
  updateCountdownVerification,
} from './countdown';

describe('countdown', () => {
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
