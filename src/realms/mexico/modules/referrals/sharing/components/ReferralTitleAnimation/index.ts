export { ReferralTitleAnimation, type ReferralTitleAnimationProps } from './ReferralTitleAnimation';
