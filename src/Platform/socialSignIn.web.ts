import type { AppleAnswer, SocialSignInService } from './socialSignInTypes';

export type * from './socialSignInTypes';

/**
 * What the stand-in providers answer, one entry per provider: a provider token of the stand-in
 * server (see its README), or "cancel" for a visitor who closes the provider's dialog. Google may
 * also answer "noPlayServices", Facebook "noToken" (permission granted, no access token), and Apple
 * may send back another `state` than the one it was given.
 */
export type FakeSignInAnswers = {
  google?: { token: string; code?: string } | 'cancel' | 'noPlayServices';
  facebook?: { token: string; expirationTime?: number } | 'cancel' | 'noToken';
  apple?: { token: string; code?: string; state?: string } | 'cancel';
};

type WithAnswers = { __fakeSignInAnswers?: FakeSignInAnswers };

/** Sets the stand-in answers (tests; a browser test sets `window.__fakeSignInAnswers` itself). */
export function setFakeSignInAnswers(answers: FakeSignInAnswers | undefined): void {
  (globalThis as WithAnswers).__fakeSignInAnswers = answers;
}

function answerOf<Name extends keyof FakeSignInAnswers>(
  name: Name,
): NonNullable<FakeSignInAnswers[Name]> {
  const answer = (globalThis as WithAnswers).__fakeSignInAnswers?.[name];
  if (answer === undefined) throw new Error(`${name} sign-in is not available in the browser`);
  return answer;
}

const cancelled = (name: string) => new Error(`${name} sign-in was cancelled`);

/**
 * The browser has none of the three native sign-in services: this stand-in answers with the
 * provider tokens that the stand-in server knows, so the whole way in can be run and tested. It
 * follows the web flow of Android (a `state` sent and sent back). Without stand-in answers every
 * provider fails, which the sign-in procedures only write to the console.
 */
const socialSignIn: SocialSignInService = {
  platform: 'android',

  async hasPlayServices() {
    return answerOf('google') !== 'noPlayServices';
  },

  async googleSignIn() {
    const answer = answerOf('google');
    if (answer === 'cancel') throw cancelled('google');
    if (answer === 'noPlayServices') return null;
    return { serverAuthCode: answer.code ?? 'stand-in-code', idToken: answer.token };
  },

  async facebookLogIn(permissions) {
    return { granted: answerOf('facebook') === 'cancel' ? [] : [...permissions] };
  },

  async facebookAccessToken() {
    const answer = answerOf('facebook');
    if (answer === 'cancel' || answer === 'noToken') return null;
    return {
      accessToken: answer.token,
      expirationTime: answer.expirationTime ?? Date.now() + 3_600_000,
    };
  },

  async appleSignIn({ state }): Promise<AppleAnswer> {
    const answer = answerOf('apple');
    if (answer === 'cancel') throw cancelled('apple');
    return {
      code: answer.code ?? 'stand-in-code',
      idToken: answer.token,
      state: answer.state ?? state,
    };
  },

  randomUUID: () => globalThis.crypto.randomUUID(),
};

export default socialSignIn;
