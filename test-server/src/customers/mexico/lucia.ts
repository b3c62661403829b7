import type { MexicoCustomer } from './types';

/**
 * Lucía Méndez (user 202), the Mexico customer the walks sign in as: two goals with money in
 * them and one left unfinished, her retirement plan, her Pocketry and her dollars. Her total
 * ($152,340.50) is the sum of her goals, her plan and her Pocketry; her dollars are counted apart.
 */
export const lucia: MexicoCustomer = {
  userId: '202',
  banks: [
    { id: 'bank-2021', bankName: 'BBVA México', accountNumber: '012180001234567897' },
    { id: 'bank-2022', bankName: 'Banorte', accountNumber: '072180009876543212' },
  ],
  activity: [],
  recentCashDeposits: [{ id: 'cd-301', amount: 2500 }],
  goals: [
    {
      id: '7101',
      name: '🏠 Casa en Querétaro',
      goalType: 'house',
      translatedGoalType: 'Vivienda',
      risk: 3,
      timeframe: 96,
      simulatedDeposit: 20000,
      monthlyDeposit: 3500,
      completed: true,
      redemptionDelay: 1,
      eligibleForInternalMlt: true,
      invested: 80000,
      profit: 5400.5,
      withdrawn: 0,
      // The last days' returns, settled with the fund's one-day delay: $85,000 can be withdrawn.
      unsettled: 400.5,
      pendingWithdrawals: [],
      pendingDeposits: [
        {
          id: '5501',
          userDepositId: '8801',
          amount: 3500,
          depositOrdersCount: 1,
          investmentInBusinessDays: 1,
        },
      ],
      holdings: [
        { id: '31', ticker: 'ZNTV-RV', weight: 0.6 },
        { id: '32', ticker: 'ZNTV-DL', weight: 0.4 },
      ],
      timeSinceFirstDeposit: '1 año',
      firstInvestment: { amount: 1500.4, cashAmount: 19.6, shares: 37 },
    },
    {
      id: '7102',
      name: '✈️ Viaje a Japón',
      goalType: 'travel',
      translatedGoalType: 'Viaje',
      risk: 2,
      timeframe: 10,
      simulatedDeposit: 5000,
      monthlyDeposit: 1500,
      completed: true,
      redemptionDelay: 0,
      // Its money may be moved to her other goals, as the house's may.
      eligibleForInternalMlt: true,
      invested: 12000,
      profit: 500,
      withdrawn: 0,
      unsettled: 0,
      // The withdrawal her home lists as pending: until it is paid it stays in the balance. It
      // was asked at the last business noon, so it is paid when the trip's same-day liquidity
      // pays one asked then, whatever the day it is read on.
      pendingWithdrawals: [
        {
          id: 'w-8101',
          amount: 3000,
          bankId: 'bank-2021',
          askedAtLastBusinessNoon: { redemptionDelay: 0 },
        },
      ],
      pendingDeposits: [],
      holdings: [
        { id: '31', ticker: 'ZNTV-RV', weight: 0.6 },
        { id: '32', ticker: 'ZNTV-DL', weight: 0.4 },
      ],
      timeSinceFirstDeposit: '3 meses',
      firstInvestment: null,
    },
    {
      id: '7103',
      name: 'Fondo para el coche',
      goalType: 'other',
      translatedGoalType: 'Otro',
      risk: 3,
      timeframe: 60,
      simulatedDeposit: 5000,
      monthlyDeposit: 1500,
      completed: false,
      redemptionDelay: 0,
      eligibleForInternalMlt: true,
      invested: 0,
      profit: 0,
      withdrawn: 0,
      unsettled: 0,
      pendingWithdrawals: [],
      pendingDeposits: [],
      holdings: [],
      timeSinceFirstDeposit: '',
      firstInvestment: null,
    },
  ],
  retirementPlan: {
    id: '7104',
    name: '🧓🏽 Mi retiro',
    timeframe: 300,
    risk: 3,
    simulatedDeposit: 10000,
    monthlyDeposit: 2000,
    invested: 38000,
    profit: 2210,
    withdrawn: 0,
    unsettled: 0,
    pendingWithdrawals: [],
    pendingDeposits: [],
    holdings: [
      { id: '43', ticker: 'Moderate Wendlow E10 F', weight: 0.7 },
      { id: '44', ticker: 'Risky Kestril E10 F', weight: 0.3 },
    ],
    timeSinceFirstDeposit: '8 meses',
  },
  pocketry: {
    id: '7100',
    invested: 12500,
    profit: 1730,
    withdrawn: 0,
    unsettled: 0,
    pendingWithdrawals: [],
    pendingDeposits: [],
    holdings: [{ id: '41', ticker: 'RE-VAVA B0', weight: 1 }],
    timeSinceFirstDeposit: '8 meses',
    depositSubscriptionCount: 3,
    annualFundPerformance: '10.52%',
    firstInvestment: null,
  },
  dollars: {
    id: 'usd-202',
    // Worth $21,575.44 pesos at the day's rate.
    usd: 1250.75,
    investedUsd: 1200,
    investedMxn: 20400,
    // Her last purchase settles tomorrow: $21,000 of it can be withdrawn today.
    unsettledMxn: 575.44,
    purchasedDaysAgo: 182,
  },
};
