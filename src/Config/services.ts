/**
 * Identifiers of the outside services. They are build settings (public identifiers, never secrets),
 * read from `EXPO_PUBLIC_*` variables that the bundler inlines.
 */
export const ServiceIds = {
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
};
