export { ReferralMainScreen } from './ReferralMainScreen';
export {
  TabMyReferrals,
  type TabMyReferralsParams,
  type TabMyReferralsProps,
} from './TabMyReferrals';
