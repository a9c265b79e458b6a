/**
 * Identifiers of the outside services. They are build settings (public identifiers, never secrets),
 * read from `EXPO_PUBLIC_*` variables that the bundler inlines.
 */
export const ServiceIds = {
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  /** Apple's service identifier and redirect address of the web sign-in flow (Android). */
  appleServiceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? '',
  appleRedirectUrl: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL ?? '',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
};
