export { navigationResolver, validTarget, type BannerNavigation } from './navigationResolver';
