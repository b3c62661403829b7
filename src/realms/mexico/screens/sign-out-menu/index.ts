export { SignOutMenuScreen } from './SignOutMenuScreen';
