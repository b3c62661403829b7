export { ReferralStack, referralInitialRoute, type ReferralStackParamList } from './ReferralStack';
export { ReferralAcceptContractScreen } from './ReferralAcceptContractScreen';
export { ReferralExcludedFromProgramScreen } from './ReferralExcludedFromProgramScreen';
export { ReferralMainScreen } from './ReferralMainScreen';
export { TermsAndConditions } from './TermsAndConditions';
export { TrainingAndFaqs } from './TrainingAndFaqs';
export { TabShare } from './TabShare';
export { TabMyReferrals } from './TabMyReferrals';
export { ReferralsDashboard } from './ReferralsDashboard';
export { ReferralsList, ReferralsListItem } from './ReferralsList';
export { buildReferralLink, buildShareMessage } from './buildShareMessage';
export {
  GET_CAN_SIGN_REFERRAL_CONTRACT,
  GET_REFERRALS_INFO,
  referralsAttributes,
  referralsProgram,
  type Referral,
} from './referralDocuments';
export { useCanSignReferralsContract, useReferralsData, useSignContract } from './referralHooks';
