/*
 * Hands each sign-in call to `platformStub` with the port's name and the member's dotted path,
 * such as `google.signIn`; the caller's own arguments are not passed on.
 */
import { platformStub } from '../platformStub';
import type { SocialSignInPort } from './types';

export * from './types';

export const socialSignIn: SocialSignInPort = {
  google: {
    configure: () => platformStub('social-sign-in', 'google.configure'),
    checkPlayServices: () => platformStub('social-sign-in', 'google.checkPlayServices'),
    signIn: () => platformStub('social-sign-in', 'google.signIn'),
  },
  apple: {
    signIn: () => platformStub('social-sign-in', 'apple.signIn'),
    getCredentialState: () => platformStub('social-sign-in', 'apple.getCredentialState'),
  },
};
