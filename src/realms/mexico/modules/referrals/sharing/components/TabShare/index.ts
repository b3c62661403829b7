export { TabShare, type ActiveReferralCampaign, type TabShareProps } from './TabShare';
