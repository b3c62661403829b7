import { gql, type TypedDocumentNode } from '@apollo/client';

export type Referral = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  pending?: boolean | null;
};

export type ReferralsProgram = {
  referrals?: Referral[] | null;
  availableReferrals?: Referral[] | null;
  pendingReferrals?: Referral[] | null;
  earnedBalance?: number | null;
  paidBalance?: number | null;
  referralCode?: string | null;
  canSignReferralContract?: boolean | null;
  hasSignedReferralContract?: boolean | null;
};

export const GET_REFERRALS_INFO: TypedDocumentNode<{ referrals?: ReferralsProgram | null }> = gql`
  query ReferralsInfo {
    referrals {
      referrals {
        ...referralsAttributes
      }
      availableReferrals {
        ...referralsAttributes
      }
      pendingReferrals {
        ...referralsAttributes
      }
      ...referralsProgram
    }
  }

  fragment referralsAttributes on Referral {
    id
    email
    firstName
    lastName
    pending
  }

  fragment referralsProgram on Referrals {
    earnedBalance
    paidBalance
    referralCode
    canSignReferralContract
    hasSignedReferralContract
  }
`;

export const GET_CAN_SIGN_REFERRAL_CONTRACT: TypedDocumentNode<{
  referrals?: Pick<ReferralsProgram, 'canSignReferralContract'> | null;
}> = gql`
  query CanSignReferralsContract {
    referrals {
      canSignReferralContract
    }
  }
`;
