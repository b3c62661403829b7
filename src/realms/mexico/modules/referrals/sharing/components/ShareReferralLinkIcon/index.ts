export { ShareReferralLinkIcon, type ShareReferralLinkIconProps } from './ShareReferralLinkIcon';
