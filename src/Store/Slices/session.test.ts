import Config from '@/Config';
import session, {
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
    });
  });

  it('reset signs out but keeps the country and the intro flag', () => {
    expect(session(signedIn, reset())).toEqual({
      ...initialState,
      country: { code: 'nz', image: 'https://cdn.example.com/nz.svg' },
      firstTimeInstall: false,
    });
  });

  it('setFirstTimeInstall sets false whatever it is given', () => {
    const dispatched = { type: setFirstTimeInstall.type, payload: true };
    expect(session(initialState, dispatched).firstTimeInstall).toBe(false);
    expect(session(session(initialState, dispatched), dispatched).firstTimeInstall).toBe(false);
  });
});
