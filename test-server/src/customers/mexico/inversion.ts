import type { MexicoCustomer } from './types';

/**
 * Inversión Mexicana (user 305), the customer who only invests: one goal, bought with the one
 * deposit her movements list ($1,850), now worth $2,000; no Pocketry, plan, dollars or bank
 * account yet.
 */
export const inversion: MexicoCustomer = {
  userId: '305',
  banks: [],
  activity: [],
  recentCashDeposits: [],
  goals: [
    {
      id: '1',
      name: 'Fondo arriesgado',
      goalType: 'purchase',
      translatedGoalType: 'Compra',
      risk: 3,
      timeframe: 492,
      simulatedDeposit: 1000,
      monthlyDeposit: 2500,
      completed: true,
      redemptionDelay: 1,
      // Her money may be moved to another goal of hers, once she has one.
      eligibleForInternalMlt: true,
      invested: 1850,
      profit: 150,
      withdrawn: 0,
      unsettled: 0,
      pendingWithdrawals: [],
      pendingDeposits: [],
      holdings: [{ id: '44', ticker: 'Risky Kestril E10 F', weight: 1 }],
      timeSinceFirstDeposit: '1 año',
      firstInvestment: { amount: 1850, cashAmount: 0, shares: 46 },
    },
  ],
  pocketry: null,
  retirementPlan: null,
  dollars: null,
};
