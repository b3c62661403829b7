export {
  authenticatedConfig,
  authenticatedLinking,
  unauthenticatedConfig,
  unauthenticatedLinking,
  type LinkingConfig,
  type LinkParamList,
} from './linking';
export { getInitialUrl, subscribe } from '#/core/links/linkSources';
