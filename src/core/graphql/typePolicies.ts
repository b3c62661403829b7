import type { TypePolicies } from '@apollo/client';

/**
 * Records the back end gives one id whatever the arguments that fetched them. An asset's movements
 * come back under the same id for a preview of five and for a page of forty-four, each with its own
 * slice of the same lists; normalised into one record, the last answer would overwrite what the
 * other screens show. Kept unnormalised, each set of arguments holds its own answer, while the
 * instructions and events inside still merge by their own ids.
 */
export const typePolicies: TypePolicies = {
  StocksAssetMovements: { keyFields: false },
  // The referral programme has no id and several queries read parts of it: each answer merges
  // into the one record instead of replacing it, so the part another query read stays.
  Referrals: { merge: true },
};
