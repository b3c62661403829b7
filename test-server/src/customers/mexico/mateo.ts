import type { MexicoCustomer } from './types';

/**
 * Mateo Ibarra (user 317), the newcomer to dollars: he has bought US$300 with $5,200 pesos but
 * not yet opened the fund in the app, so his home has no product and a total of $0 until he
 * opens it; the fund he opens holds that purchase, all of it withdrawable.
 */
export const mateo: MexicoCustomer = {
  userId: '317',
  banks: [{ id: 'bank-3171', bankName: 'Santander', accountNumber: '014180001112223334' }],
  recentCashDeposits: [],
  goals: [],
  pocketry: null,
  retirementPlan: null,
  dollars: {
    id: 'usd-317',
    usd: 300,
    mxn: 5200,
    investedUsd: 300,
    investedMxn: 5200,
    unsettledMxn: 0,
    awaitsOpening: true,
  },
};
