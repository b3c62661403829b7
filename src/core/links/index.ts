export {
  canHandleDynamicLink,
  createDynamicLinkHandler,
  handleDynamicLinks,
  handleStore,
  type DynamicLinkCallbacks,
  type DynamicLinkHandler,
} from './dynamicLinkHandler';
export {
  DeprecatedPushNotifications,
  type DeprecatedPushNotificationsProps,
} from './DeprecatedPushNotifications';
export {
  chileInitialRoutes,
  initialRoutes,
  mexicoInitialRoutes,
  REFERRAL_CODE_STORAGE_KEY,
  type RouteRule,
  type RouteTable,
} from './initialRoutes';
export { createLinkSources, getInitialUrl, subscribe, type LinkSources } from './linkSources';
export { urlHandler } from './urlHandler';
export { WEB_STEM } from './webStem';
export { APP_SCHEME_PREFIX, linkingPrefixes, withoutRealmQuery } from './linkingPrefixes';
export { isAllowedOutsideLink } from './outsideLinks';
