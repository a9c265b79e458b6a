import { showError } from '@/Utils/toast';
import socialSignIn from '@/Platform/socialSignIn';
import i18n from '@/Translations';

/** What Facebook Login is asked for: the profile, and the address for the registration form. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

export type ProviderCodeBody = {
  code: string | null;
  token: string | null;
  typeMobile: string;
  /** Apple only: the nonce the request was made with, for the server to check the token. */
  nonce?: string;
};

export type FacebookBody = { token: string; expirationTime: number; typeMobile: string };

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Runs Apple's sign-in with a fresh nonce and state. The answer counts only when it sends back
 * the state it was given (on Android the answer comes back through a web page, so anyone could
 * make one up); otherwise, or when the flow fails, nothing is sent.
 */
export async function appleSignInBody(): Promise<ProviderCodeBody | null> {
  try {
    const nonce = socialSignIn.randomUUID();
    const state = socialSignIn.randomUUID();
    const answer = await socialSignIn.appleSignIn({ nonce, state });
    if (socialSignIn.platform === 'android' && answer.state !== state) {
      throw new Error('the answer does not carry the state of the request');
    }
    return {
      code: answer.code,
      token: answer.idToken,
      typeMobile: socialSignIn.platform,
      nonce,
    };
  } catch (failure) {
    console.warn('loginApple Error:', messageOf(failure));
    return null;
  }
}

/** Google's sign-in; nothing on a device without the Play services or when it fails. */
export async function googleSignInBody(): Promise<ProviderCodeBody | null> {
  try {
    if (!(await socialSignIn.hasPlayServices())) return null;
    const answer = await socialSignIn.googleSignIn();
    if (!answer) return null;
    return {
      code: answer.serverAuthCode,
      token: answer.idToken,
      typeMobile: socialSignIn.platform,
    };
  } catch (failure) {
    console.warn('loginGoogle Error: ', messageOf(failure));
    return null;
  }
}

/**
 * Facebook Login: nothing when the visitor cancels; the error toast "tokenNotFound" when
 * permission was granted but no access token came with it.
 */
export async function facebookSignInBody(): Promise<FacebookBody | null> {
  try {
    const { granted } = await socialSignIn.facebookLogIn(FACEBOOK_PERMISSIONS);
    if (granted.length === 0) return null;
    const token = await socialSignIn.facebookAccessToken();
    if (!token) {
      // A failure of the sign-in, so it reads as one (not the toast's default green).
      showError(i18n.t('tokenNotFound'));
      return null;
    }
    return {
      token: token.accessToken,
      expirationTime: token.expirationTime,
      typeMobile: socialSignIn.platform,
    };
  } catch (failure) {
    console.warn('loginFacebook Error: ', messageOf(failure));
    return null;
  }
}
