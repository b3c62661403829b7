export { ReferralLinkRow, type ReferralLinkRowProps } from './components/ReferralLinkRow';
export {
  ReferralTitleAnimation,
  type ReferralTitleAnimationProps,
} from './components/ReferralTitleAnimation';
export {
  ShareReferralLinkIcon,
  type ShareReferralLinkIconProps,
} from './components/ShareReferralLinkIcon';
export { TabShare, type ActiveReferralCampaign, type TabShareProps } from './components/TabShare';
export { InvitationAnimation } from './animations/InvitationAnimation';
export { useIsReduceMotionEnabled } from './hooks/useIsReduceMotionEnabled';
