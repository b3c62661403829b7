export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { loginScreenOptions } from './loginScreenOptions';
export { SigninSchema, signinResolver, validateSignin, type SigninValues } from './SigninSchema';
