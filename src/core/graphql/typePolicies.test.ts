/*
 * Checks that two GraphQL answers about the one `referrals` object, which has no id, can share a
 * cache without harming each other. Each case fills a fresh Apollo in-memory cache by `writeQuery`
 * and looks only at what `readQuery` gives back, so no server or client is involved. The outcome
 * rests on the merge rule in `typePolicies`.
 */
import { InMemoryCache, type DocumentNode } from '@apollo/client';

import {
  GET_CAN_SIGN_REFERRAL_CONTRACT,
  GET_REFERRALS_INFO,
} from '#/realms/chile/screens/referrals/referralDocuments';

import { typePolicies } from './typePolicies';

/**
 * `__typename` ties the object to the `Referrals` policy; without it the cache could not find the
 * merge rule.
 */
const canSign = {
  referrals: { __typename: 'Referrals', canSignReferralContract: true },
};
const program = {
  referrals: {
    __typename: 'Referrals',
    referrals: [],
    availableReferrals: [],
    pendingReferrals: [],
    earnedBalance: 0,
    paidBalance: 0,
    referralCode: 'ANA123',
    canSignReferralContract: true,
    hasSignedReferralContract: true,
  },
};

type Answer = { query: DocumentNode; data: object };
const CAN_SIGN: Answer = { query: GET_CAN_SIGN_REFERRAL_CONTRACT, data: canSign };
const PROGRAM: Answer = { query: GET_REFERRALS_INFO, data: program };

describe('the referral tab’s two reads of the one `referrals` record', () => {
  // The tab asks both at once; whichever answer lands second must not take the other's fields
  // away, or that query reads as missing, is sent again, and the tab falls back to its loader.
  it.each([
    ['the programme answered last', CAN_SIGN, PROGRAM],
    ['the eligibility answered last', PROGRAM, CAN_SIGN],
  ])('both stay whole when %s', (_, first, second) => {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery(first);
    cache.writeQuery(second);

    // `readQuery` gives null when a selected field is absent, so a single lost field fails the
    // whole comparison.
    expect(cache.readQuery({ query: GET_CAN_SIGN_REFERRAL_CONTRACT })).toEqual(canSign);
    expect(cache.readQuery({ query: GET_REFERRALS_INFO })).toEqual(program);
  });

  it('takes the newer value of a field both carry', () => {
    const cache = new InMemoryCache({ typePolicies });
    const refused = { referrals: { __typename: 'Referrals', canSignReferralContract: false } };
    cache.writeQuery(PROGRAM);
    // Only the flag is written here: it turns from true to false while `referralCode` stays
    // 'ANA123'.
    cache.writeQuery({ query: GET_CAN_SIGN_REFERRAL_CONTRACT, data: refused });

    expect(cache.readQuery({ query: GET_REFERRALS_INFO })?.referrals).toMatchObject({
      canSignReferralContract: false,
      referralCode: 'ANA123',
    });
  });
});
