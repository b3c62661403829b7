export { App, isAppVersionDeprecated, openAppStore, STORE_LINKS } from './appVersion';
export {
  AUTH_SCREEN_RESOLVER_FAILURE,
  authScreenResolver,
  type AuthScreenResolution,
  type AuthScreenRoute,
  startDispatchReads,
  type ResolverRootStore,
} from './authScreenResolver';
export { clearUserIdForServices, setUserIdForServices } from './userIdForServices';
