export { RecoverPasswordScreen, type RecoverPasswordScreenProps } from './RecoverPasswordScreen';
export { recoverPasswordScreenOptions } from './recoverPasswordScreenOptions';
