export { PasswordScreen } from './PasswordScreen';
export { PasswordScreenClWrapper } from './PasswordScreenClWrapper';
