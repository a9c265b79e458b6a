/** What the sign-in procedures need of the Google, Facebook and Apple sign-in services. */

/** Which phone system the sign-in runs on; sent to the server as `typeMobile`. */
export type MobilePlatform = 'ios' | 'android';

export type GoogleAnswer = { serverAuthCode: string | null; idToken: string | null };

/** `granted`: the permissions the member allowed; empty when the dialog was cancelled. */
export type FacebookLogInAnswer = { granted: string[] };

export type FacebookToken = { accessToken: string; expirationTime: number };

/** What Apple's sign-in sends back; `state` is the copy of the state sent with the request. */
export type AppleAnswer = { code: string | null; idToken: string | null; state: string | null };

export type AppleRequest = { nonce: string; state: string };

export interface SocialSignInService {
  platform: MobilePlatform;
  /** Whether Google's services are on the device; false stops a Google sign-in. */
  hasPlayServices(): Promise<boolean>;
  googleSignIn(): Promise<GoogleAnswer | null>;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLogInAnswer>;
  facebookAccessToken(): Promise<FacebookToken | null>;
  appleSignIn(request: AppleRequest): Promise<AppleAnswer>;
  /** A random version-4 UUID from the platform's cryptographic source. */
  randomUUID(): string;
}
