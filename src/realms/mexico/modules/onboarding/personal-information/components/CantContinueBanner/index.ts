export { CantContinueBanner, type CantContinueBannerProps } from './CantContinueBanner';
