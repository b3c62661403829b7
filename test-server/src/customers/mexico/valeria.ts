import { lucia } from './lucia';
import type { CustomerGoal, MexicoCustomer } from './types';

/** What waits in her goals besides what Lucía's hold: a withdrawal and two orders to her house. */
function withHerPendingMoney(goal: CustomerGoal): CustomerGoal {
  switch (goal.id) {
    case '7101':
      return {
        ...goal,
        pendingDeposits: [
          ...goal.pendingDeposits,
          {
            id: 'go-319-4',
            userDepositId: 'ud-319-0',
            amount: 800,
            depositOrdersCount: 2,
            investmentInBusinessDays: 3,
          },
        ],
        pendingCashInvestments: [{ id: 'go-319-2', amount: 450, investmentInBusinessDays: 3 }],
      };
    case '7102':
      return {
        ...goal,
        pendingWithdrawals: [
          { id: 'wi-319-1', amount: 3000, paymentInBusinessDays: 4, bankId: 'bank-2021' },
        ],
      };
    default:
      return goal;
  }
}

/**
 * Valeria Ortiz (user 319), the customer with money on its way. The fixture files give her the
 * same goals, plan, dollars and banks as Lucía (their reads list both users), so they are taken
 * from Lucía's record; what is hers alone is the money on its way: a cancellable withdrawal from her
 * trip, orders into her house, and a larger Pocketry with a deposit, a cash order, a withdrawal
 * and a move to her house all pending. Her
 * total ($163,951.05) is her goals, her plan and her Pocketry.
 */
export const valeria: MexicoCustomer = {
  ...lucia,
  userId: '319',
  recentCashDeposits: [
    { id: 'cd-319-1', amount: 1000 },
    { id: 'cd-319-2', amount: 250 },
  ],
  goals: lucia.goals.map(withHerPendingMoney),
  pocketry: {
    id: '7100',
    invested: 25000,
    profit: 840.55,
    withdrawn: 1000,
    unsettled: 0,
    pendingWithdrawals: [
      { id: 'wi-319-2', amount: 1500, paymentInBusinessDays: 4, bankId: 'bank-2021' },
    ],
    pendingDeposits: [
      {
        id: 'go-319-3',
        userDepositId: 'ud-319-0',
        amount: 1200,
        depositOrdersCount: 2,
        investmentInBusinessDays: 3,
      },
    ],
    pendingCashInvestments: [{ id: 'go-319-1', amount: 800, investmentInBusinessDays: 3 }],
    pendingOutgoingTransfers: [
      { id: 'gt-319-1', amount: 1500, toProductId: '7101', reinvestmentInBusinessDays: 3 },
    ],
    holdings: [{ id: '41', ticker: 'RE-VAVA B0', weight: 1 }],
    timeSinceFirstDeposit: '8 meses',
    depositSubscriptionCount: 3,
    annualFundPerformance: '10.52%',
    firstInvestment: { amount: 4998.2, cashAmount: 1.8, shares: 1843 },
  },
};
