export { navigationResolver, validTarget, type Banner, type BannerTarget } from './bannerRules';
export {
  BannerCard,
  BannerCards,
  type BannerCardProps,
  type BannerCardsProps,
} from './components/BannerCards';
export { Banners, type BannersProps } from './components/Banners';
export {
  EducativeBannerCard,
  type EducativeBannerCardProps,
} from './components/EducativeBannerCard';
export {
  InformativeBannerCard,
  type InformativeBannerCardProps,
} from './components/InformativeBannerCard';
export { Separator } from './components/Separator';
export { trackBannerEvent, type BannerEvent } from './trackBannerEvent';
export { useBannerFromCache } from './useBannerFromCache';
