/*
 * Binds the shared realm factories to the Mexico pieces: the session exports of id-token, the two
 * link tables, the local authentication boundary and the money refresh table. The sign-out handler
 * and the router are built first because the app factory takes both as inputs.
 */
import { createHandleSignOut, createRealmApp, createRouter, SplashScreen } from '#/core/app/frame';
import { I18nProvider } from '#/core/i18n/mexico';
import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  deleteAllIdToken,
  services,
  useAuthentication,
} from '#/realms/mexico/core/id-token';
import { authenticatedLinking, unauthenticatedLinking } from '#/realms/mexico/core/linking';
import { mexicoMoneyRefreshTable } from '#/realms/mexico/core/money-refresh';
import { LocalAuthenticationBoundary } from '#/realms/mexico/core/local-authentication';

export const handleSignOut = createHandleSignOut(deleteAllIdToken);

export const Router = createRouter({
  useAuthentication,
  AxiosInstanceProvider,
  services,
  authenticatedLinking,
  unauthenticatedLinking,
  LocalAuthenticationBoundary,
  SplashScreen,
});

export const App = createRealmApp({
  I18nProvider,
  AuthenticationProvider,
  Router,
  handleSignOut,
  moneyRefreshTable: mexicoMoneyRefreshTable,
});
