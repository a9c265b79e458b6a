export { default as ChangeEmailScreen } from './ChangeEmailScreen';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as ProfileScreen } from './ProfileScreen';
