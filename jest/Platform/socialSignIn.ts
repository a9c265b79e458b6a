// Jest runs the browser's stand-in of the three providers (answers set with
// `setFakeSignInAnswers`), with every call recorded; `platform` may be set by a test.
import web, { setFakeSignInAnswers } from '../../src/Platform/socialSignIn.web';
import type { MobilePlatform } from '../../src/Platform/socialSignInTypes';

export type * from '../../src/Platform/socialSignInTypes';
export { setFakeSignInAnswers };

let uuidCount = 0;

const socialSignIn = {
  platform: 'android' as MobilePlatform,
  hasPlayServices: jest.fn(web.hasPlayServices),
  googleSignIn: jest.fn(web.googleSignIn),
  facebookLogIn: jest.fn(web.facebookLogIn),
  facebookAccessToken: jest.fn(web.facebookAccessToken),
  appleSignIn: jest.fn(web.appleSignIn),
  randomUUID: jest.fn(() => `00000000-0000-4000-8000-${String(++uuidCount).padStart(12, '0')}`),
};

export default socialSignIn;
