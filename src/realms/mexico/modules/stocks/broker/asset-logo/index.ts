export { ASSETS_WITH_LOGO_IMAGE } from './assetsWithLogoImage';
export { getAssetLogoImage } from './getAssetLogoImage';
