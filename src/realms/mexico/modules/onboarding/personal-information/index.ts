export { CantContinueBanner, type CantContinueBannerProps } from './components/CantContinueBanner';
export { OnSiteRegistrationBanner } from './components/OnSiteRegistrationBanner';
export { getBirthdateFromCurp, useCurpValidator } from './utils';
