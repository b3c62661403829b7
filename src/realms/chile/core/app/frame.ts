/*
 * Assembles the Chile realm's app by passing its own providers, linking and money refresh table to
 * the shared factories. The order matters: the sign-out handler and the router are constants that
 * the app takes as arguments, so both must exist before it is created.
 */
import { createHandleSignOut, createRealmApp, createRouter, SplashScreen } from '#/core/app/frame';
import { I18nProvider } from '#/core/i18n/chile';
import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  deleteAllIdToken,
  services,
  useAuthentication,
} from '#/realms/chile/core/id-token';
import { authenticatedLinking, unauthenticatedLinking } from '#/realms/chile/core/linking';
import { chileMoneyRefreshTable } from '#/realms/chile/core/money-refresh';
import { LocalAuthenticationBoundary } from '#/realms/chile/core/local-authentication';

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
  moneyRefreshTable: chileMoneyRefreshTable,
});
