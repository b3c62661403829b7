import type { MexicoCustomer } from './types';

/**
 * Mateo Ibarra (user 317), the newcomer to dollars. He saves in one goal, whose $4,180 is his
 * home's total, and has bought US$300 with $5,200 pesos without yet opening the fund in the app:
 * no fund is found until he opens it, and the fund he opens holds that purchase, all of it
 * withdrawable: its $5,175 pesos at the day's rate. Dollars are counted apart from the total.
 */
export const mateo: MexicoCustomer = {
  userId: '317',
  banks: [{ id: 'bank-3171', bankName: 'Santander', accountNumber: '014180001112223334' }],
  activity: [],
  recentCashDeposits: [],
  goals: [
    {
      id: '3171',
      name: 'Mi primer auto',
      goalType: 'purchase',
      translatedGoalType: 'Compra',
      risk: 2,
      timeframe: 36,
      simulatedDeposit: 2000,
      monthlyDeposit: 1000,
      completed: true,
      redemptionDelay: 1,
      // His money may be moved to another goal of his, once he has one.
      eligibleForInternalMlt: true,
      invested: 4000,
      profit: 180,
      withdrawn: 0,
      unsettled: 0,
      pendingWithdrawals: [],
      pendingDeposits: [],
      holdings: [{ id: '43', ticker: 'Moderate Wendlow E10 F', weight: 1 }],
      timeSinceFirstDeposit: '4 meses',
      firstInvestment: { amount: 2000, cashAmount: 0, shares: 50 },
    },
  ],
  pocketry: null,
  retirementPlan: null,
  dollars: {
    id: 'usd-317',
    usd: 300,
    investedUsd: 300,
    investedMxn: 5200,
    unsettledMxn: 0,
    awaitsOpening: true,
    purchasedDaysAgo: 12,
  },
};
