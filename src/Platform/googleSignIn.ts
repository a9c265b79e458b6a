import { GoogleSignin } from '@react-native-google-signin/google-signin';

export function configureGoogleSignIn(ids: { webClientId: string; iosClientId: string }): void {
  GoogleSignin.configure({ webClientId: ids.webClientId, iosClientId: ids.iosClientId });
}
