export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { loginScreenOptions } from './loginScreenOptions';
export { SigninSchema, type SigninValues } from './SigninSchema';
