import type { SignUpBody, SocialSignUpHeaders } from '@/Navigators/routeRecords';
import type { UserRole } from '@/Utils/Constants';

/** A finished sign-up form waiting to be sent from the verification screen. */
export type PendingSignUp = {
  body: SignUpBody;
  /** The provider account's `id` and `media` after a social sign-in; absent after e-mail. */
  headers?: SocialSignUpHeaders;
  role: UserRole;
};

const pending = new Map<string, PendingSignUp>();
let lastId = 0;

/**
 * Keeps a sign-up (its password included) in memory only and returns the id the verification
 * screen is opened with, so the body never sits in the navigation state, the stored session or
 * the browser's address. Nothing survives a restart of the app, and the verification screen
 * forgets its entry once the server has accepted the sign-up or the screen is left.
 */
export function keepPendingSignUp(signUp: PendingSignUp): string {
  lastId += 1;
  const id = `signUp-${lastId}`;
  pending.set(id, signUp);
  return id;
}

export function pendingSignUp(id: string | undefined): PendingSignUp | undefined {
  return id === undefined ? undefined : pending.get(id);
}

/** Forgets one sign-up: it has been sent and accepted, or its verification screen is gone. */
export function forgetPendingSignUp(id: string | undefined): void {
  if (id !== undefined) pending.delete(id);
}

/** Forgets every waiting sign-up (tests). */
export function clearPendingSignUps(): void {
  pending.clear();
}
