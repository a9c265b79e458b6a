import { Platform } from 'react-native';
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { randomUUID } from 'expo-crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { ServiceIds } from '@/Config/services';

import type { SocialSignInService } from './socialSignInTypes';

export type * from './socialSignInTypes';

/** Google, Facebook and Apple sign-in through their native libraries (phone builds). */
const socialSignIn: SocialSignInService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',

  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),

  async googleSignIn() {
    const result = await GoogleSignin.signIn();
    if (result.type !== 'success') return null;
    return { serverAuthCode: result.data.serverAuthCode, idToken: result.data.idToken };
  },

  async facebookLogIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { granted: result.isCancelled ? [] : (result.grantedPermissions ?? []) };
  },

  async facebookAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, expirationTime: token.expirationTime } : null;
  },

  async appleSignIn({ nonce, state }) {
    if (Platform.OS === 'ios') {
      const answer = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
        nonce,
        state,
      });
      return {
        code: answer.authorizationCode,
        idToken: answer.identityToken,
        state: answer.state,
      };
    }
    appleAuthAndroid.configure({
      clientId: ServiceIds.appleServiceId,
      redirectUri: ServiceIds.appleRedirectUrl,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const answer = await appleAuthAndroid.signIn();
    return { code: answer.code ?? null, idToken: answer.id_token ?? null, state: answer.state };
  },

  randomUUID,
};

export default socialSignIn;
