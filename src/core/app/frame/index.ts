export { createRealmApp, createRestQueryClient, type RealmAppParts } from './createRealmApp';
export { createRouter, type RouterRealmParts } from './createRouter';
export {
  carouselIdOf,
  useIntercomCarousel,
  useIntercomPushMessageHandler,
} from './customerMessagingHooks';
export { DesignSystemProvider, type DesignSystemProviderProps } from './DesignSystemProvider';
export { createHandleSignOut, type HandleSignOut, type SignOutClients } from './handleSignOut';
export { navigationTheme } from './navigationTheme';
export { SplashScreen } from './SplashScreen';
export type * from './types';
export { useStatusBarBackgroundAware } from './useStatusBarBackgroundAware';
