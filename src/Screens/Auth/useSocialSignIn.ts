import { useCallback, useMemo } from 'react';

import {
  useLoginAppleMutation,
  useLoginFacebookMutation,
  useLoginGoogleMutation,
} from '@/Services';
import type { UserRole } from '@/Utils/Constants';

import { appleSignInBody, facebookSignInBody, googleSignInBody } from './socialSignIn';

/**
 * The three provider sign-ins, each given the role being registered: the provider's answer goes to
 * the server with the role beside it (never sent), which the completion reads to pick the
 * registration form when the provider account has no member yet.
 */
export function useSocialSignIn() {
  const [loginApple] = useLoginAppleMutation();
  const [loginGoogle] = useLoginGoogleMutation();
  const [loginFacebook] = useLoginFacebookMutation();

  const startAppleSignIn = useCallback(
    async (role: UserRole) => {
      const body = await appleSignInBody();
      if (body) loginApple({ body, role });
    },
    [loginApple],
  );
  const startGoogleSignIn = useCallback(
    async (role: UserRole) => {
      const body = await googleSignInBody();
      if (body) loginGoogle({ body, role });
    },
    [loginGoogle],
  );
  const startFacebookSignIn = useCallback(
    async (role: UserRole) => {
      const body = await facebookSignInBody();
      if (body) loginFacebook({ body, role });
    },
    [loginFacebook],
  );

  return useMemo(
    () => ({ startAppleSignIn, startGoogleSignIn, startFacebookSignIn }),
    [startAppleSignIn, startGoogleSignIn, startFacebookSignIn],
  );
}
