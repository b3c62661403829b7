/*
 * Holds the GraphQL documents of the referral programme and the types of their answers. The two
 * fragments feed the large referrals query, while the two small queries ask for a single field
 * each. The types are written by hand and attached through TypedDocumentNode, so a field added to
 * a query or fragment has to be added to its type as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { destructureFragments } from '#/core/state';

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

/**
 * Shared by the three lists of the referrals query, so a row has the same fields whichever list it
 * comes from.
 */
export const referralsAttributes = gql`
  fragment referralsAttributes on Referral {
    id
    email
    firstName
    lastName
    pending
  }
`;

export const referralsProgram = gql`
  fragment referralsProgram on Referrals {
    earnedBalance
    paidBalance
    referralCode
    canSignReferralContract
    hasSignedReferralContract
  }
`;

/**
 * The fragment documents are interpolated after the query because GraphQL needs their definitions
 * in the same document.
 */
export const GET_REFERRALS_INFO: TypedDocumentNode<{ referrals?: ReferralsProgram | null }> = gql`
  query ReferralsInfo {
    referrals {
      referrals {
        ${destructureFragments([referralsAttributes])}
      }
      availableReferrals {
        ${destructureFragments([referralsAttributes])}
      }
      pendingReferrals {
        ${destructureFragments([referralsAttributes])}
      }
      ${destructureFragments([referralsProgram])}
    }
  }
  ${referralsAttributes}
  ${referralsProgram}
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

/**
 * Shorthand form without an operation name, which GraphQL allows only while it is the sole
 * operation in its document.
 */
export const GET_REFERRAL_CONTRACT: TypedDocumentNode<{
  referralContract?: { html?: string | null } | null;
}> = gql`
  {
    referralContract {
      html
    }
  }
`;
