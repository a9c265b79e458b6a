// Google sign-in runs in the phone builds only; the browser build has nothing to configure.
export function configureGoogleSignIn(_ids: { webClientId: string; iosClientId: string }): void {}
