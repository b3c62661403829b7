export { ReferralStack, referralInitialRoute, type ReferralStackParamList } from './ReferralStack';
export { ReferralAcceptContractScreen } from './ReferralAcceptContractScreen';
export { ReferralExcludedFromProgramScreen } from './ReferralExcludedFromProgramScreen';
export { buildReferralLink, ReferralMainScreen } from './ReferralMainScreen';
export { GET_CAN_SIGN_REFERRAL_CONTRACT, GET_REFERRALS_INFO } from './referralDocuments';
export { useCanSignReferralsContract, useReferralsData, useSignContract } from './referralHooks';
