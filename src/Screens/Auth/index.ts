export { default as CreateNewAccountScreen } from './CreateNewAccountScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as MemoizedCard } from './MemoizedCard';
export { default as RegisterDPScreen } from './RegisterDPScreen';
export { default as RegisterScreen } from './RegisterScreen';
export { default as VerificationScreen } from './VerificationScreen';
