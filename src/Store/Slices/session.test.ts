/*
 * Runs the session reducer directly, without a store, by feeding it actions and comparing the
 * resulting state. The cases cover the guest defaults, the rule that only the newest
 * company-switch request may change the request state, and what survives a sign-out.
 */
import Config from '@/Config';

import session, {
  companyTokenRequested,
  companyTokenSettled,
  selectCompanyTokenRequest,
  changeCountry,
  initialState,
  reset,
  setAuthCompanyToken,
  setAuthToken,
  setBadgeMessage,
  setBadgeNotification,
  setFirstTimeInstall,
  setLogin,
  setMessageMenu,
  setUser,
} from './session';

/**
 * Folds the actions into one state with the reducer itself as the `reduce` callback. Every field
 * touched here differs from its default, so the reset case can show which ones go back.
 */
const signedIn = [
  changeCountry({ code: 'nz', image: 'https://cdn.example.com/nz.svg' }),
  setAuthToken('member-token'),
  setAuthCompanyToken('company-token'),
  setUser({ id: 3, email: 'bo@example.com', firstName: 'Bo', lastName: 'Lee' }),
  setLogin(true),
  setBadgeNotification(true),
  setBadgeMessage(true),
  setMessageMenu({ inbox: 2, archive: 0, trash: 1 }),
  setFirstTimeInstall(),
].reduce(session, initialState);

describe('session', () => {
  it('starts as a guest with the guest token', () => {
    expect(initialState).toEqual({
      country: null,
      authToken: Config.HEADER_AUTH,
      authCompanyToken: null,
      user: null,
      isLogin: false,
      badgeNotification: false,
      badgeMessage: false,
      messageMenu: null,
      firstTimeInstall: true,
      companyTokenRequest: { status: 'none' },
    });
  });

  it('keeps the state of the newest company-switch request only', () => {
    const first = session(initialState, companyTokenRequested('first'));
    const second = session(first, companyTokenRequested('second'));
    // The older request's failure arrives after the newer one went out.
    const late = session(second, companyTokenSettled({ requestId: 'first', rejected: true }));
    // The id 'first' no longer matches the stored 'second', so the late failure is ignored and the
    // newer request stays pending.
    expect(selectCompanyTokenRequest({ session: late })).toEqual({
      status: 'pending',
      requestId: 'second',
    });
    const error = { status: 500, data: { status: 'Switch down' } };
    const failed = session(
      late,
      companyTokenSettled({ requestId: 'second', rejected: true, error }),
    );
    expect(failed.companyTokenRequest).toEqual({ status: 'rejected', requestId: 'second', error });
    // A reset also forgets the failed request, so its error does not carry over into the next
    // sign-in.
    expect(session(failed, reset()).companyTokenRequest).toEqual({ status: 'none' });
  });

  it('reset signs out but keeps the country and the intro flag', () => {
    expect(session(signedIn, reset())).toEqual({
      ...initialState,
      country: { code: 'nz', image: 'https://cdn.example.com/nz.svg' },
      firstTimeInstall: false,
    });
  });

  // The action is built by hand because the action creator takes no payload. Applying it twice
  // shows that the flag is set to false, not toggled.
  it('setFirstTimeInstall sets false whatever it is given', () => {
    const dispatched = { type: setFirstTimeInstall.type, payload: true };
    expect(session(initialState, dispatched).firstTimeInstall).toBe(false);
    expect(session(session(initialState, dispatched), dispatched).firstTimeInstall).toBe(false);
  });
});
