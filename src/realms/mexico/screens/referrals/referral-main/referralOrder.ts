import type { UserReferralsMxQuery } from '#/realms/mexico/graphql';

export type Referral = NonNullable<
  NonNullable<UserReferralsMxQuery['userReferralsMx']>['referrals']
>[number];

/** Rewarded referrals first, then the pending ones, each group in the order the answer gave. */
export function rewardedFirst(referrals: readonly Referral[]): Referral[] {
  return [
    ...referrals.filter((referral) => !referral.pending),
    ...referrals.filter((referral) => referral.pending),
  ];
}
