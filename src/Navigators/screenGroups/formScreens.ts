/**
 * The screens built on the form kit (react-hook-form, yup and the shared fields of
 * src/Screens/Auth): signing in and up, and changing the account's details. They load as one
 * chunk in the browser build, so the form libraries they share come with it instead of with the
 * code every start loads. Imported only through `import()` (src/Navigators/stackScreens.ts).
 */
export { default as CreateNewAccountScreen } from '@/Screens/Auth/CreateNewAccountScreen';
export { default as ForgotPasswordScreen } from '@/Screens/Auth/ForgotPasswordScreen';
export { default as LoginScreen } from '@/Screens/Auth/LoginScreen';
export { default as RegisterDPScreen } from '@/Screens/Auth/RegisterDPScreen';
export { default as RegisterScreen } from '@/Screens/Auth/RegisterScreen';
export { default as VerificationScreen } from '@/Screens/Auth/VerificationScreen';
export { default as ChangeEmailScreen } from '@/Screens/Profile/ChangeEmailScreen';
export { default as ChangePasswordScreen } from '@/Screens/Profile/ChangePasswordScreen';
export { default as ChangePhoneNumberScreen } from '@/Screens/Profile/ChangePhoneNumberScreen';
export { default as EditProfileScreen } from '@/Screens/Profile/EditProfileScreen';
