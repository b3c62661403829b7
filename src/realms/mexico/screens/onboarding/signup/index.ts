export { EmailScreen } from './email/EmailScreen';
export { CreatingAccountScreen } from './creating-account/CreatingAccountScreen';
export { NicknameScreen } from './nickname/NicknameScreen';
export { SignupPasswordScreen } from './SignupPasswordScreenWrapper';
