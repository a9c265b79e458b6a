/*
 * Checks the bodies built from Apple, Google and Facebook sign-in answers, and that a cancelled or
 * incomplete sign-in gives null. Each test first sets the provider's answer, then calls one body
 * function and inspects the result, often with the calls recorded on the adapter, the toast or the
 * console. The adapter and the answers are shared between tests, so the hooks reset them around
 * each one.
 */
import Toast from 'react-native-toast-message';

import socialSignIn from '@/Platform/socialSignIn';

// The stand-in answers of the providers (the Jest adapter runs the browser's stand-in).
import { setFakeSignInAnswers } from '../../Platform/socialSignIn.web';
import {
  FACEBOOK_PERMISSIONS,
  appleSignInBody,
  facebookSignInBody,
  googleSignInBody,
} from './socialSignIn';

/**
 * The cast only informs TypeScript; the recorded calls exist because the imported adapter's
 * methods are already Jest mocks.
 */
const adapter = socialSignIn as jest.Mocked<typeof socialSignIn>;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so calls[0] below belongs to the
  // running test.
  jest.clearAllMocks();
  // Set again each time because the Google test switches the shared adapter to 'ios'.
  adapter.platform = 'android';
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setFakeSignInAnswers(undefined);
  log.mockRestore();
});

describe('Apple', () => {
  it('sends the code, the token and the nonce the request was made with', async () => {
    setFakeSignInAnswers({ apple: { token: 'apple-token-new', code: 'c1' } });
    const body = await appleSignInBody();
    // The expected nonce is read from the recorded request, so the test proves that the body
    // carries the same nonce the provider was given.
    const [request] = adapter.appleSignIn.mock.calls[0];
    expect(request.nonce).not.toBe(request.state);
    expect(body).toEqual({
      code: 'c1',
      token: 'apple-token-new',
      typeMobile: 'android',
      nonce: request.nonce,
    });
  });

  it('sends nothing on Android when the answer carries another state', async () => {
    // 'made-up' stands in for a state that differs from the request's, so the result must be null
    // and a warning logged.
    setFakeSignInAnswers({ apple: { token: 'apple-token-new', state: 'made-up' } });
    expect(await appleSignInBody()).toBeNull();
    expect(log.mock.calls[0][0]).toBe('loginApple Error:');
  });

  it('sends nothing when the visitor cancels', async () => {
    setFakeSignInAnswers({ apple: 'cancel' });
    expect(await appleSignInBody()).toBeNull();
  });
});

describe('Google', () => {
  it('sends the server code and the ID token with the platform name', async () => {
    adapter.platform = 'ios';
    setFakeSignInAnswers({ google: { token: 'google-token-new', code: 'g1' } });
    expect(await googleSignInBody()).toEqual({
      code: 'g1',
      token: 'google-token-new',
      typeMobile: 'ios',
    });
  });

  it('stops on a device without the Play services', async () => {
    setFakeSignInAnswers({ google: 'noPlayServices' });
    expect(await googleSignInBody()).toBeNull();
    // Null alone would not show where the flow ended; this proves it stopped before the sign-in
    // call.
    expect(adapter.googleSignIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('asks for the profile and the address and sends the access token', async () => {
    setFakeSignInAnswers({ facebook: { token: 'facebook-token-new', expirationTime: 99 } });
    expect(await facebookSignInBody()).toEqual({
      token: 'facebook-token-new',
      expirationTime: 99,
      typeMobile: 'android',
    });
    expect(adapter.facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(FACEBOOK_PERMISSIONS).toEqual(['public_profile', 'email']);
  });

  it('shows and sends nothing when cancelled', async () => {
    setFakeSignInAnswers({ facebook: 'cancel' });
    expect(await facebookSignInBody()).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    // A cancel must end the flow before the access token is asked for.
    expect(adapter.facebookAccessToken).not.toHaveBeenCalled();
  });

  // Unlike a cancel, a missing token gives null and also shows an error toast.
  it('says so when permission came without a token', async () => {
    setFakeSignInAnswers({ facebook: 'noToken' });
    expect(await facebookSignInBody()).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Token not found' });
  });
});
