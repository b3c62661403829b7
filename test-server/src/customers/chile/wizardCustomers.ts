import type { Customer } from '../types';

/** Valentina, whom the newer wizards' walks sign in as: one long-term goal. */
export const valentinaWizards: Customer = {
  userId: '308',
  goals: [
    {
      id: '9801',
      name: '🎓 Magíster',
      list: 'investment',
      invested: 2000000,
      profit: 150000,
      withdrawn: 0,
      isWithdrawable: true,
      funds: { 'ZEN-MOD': 1 },
    },
  ],
  positions: [],
};

/** Ignacio, whom the older wizards' walks sign in as: one goal. */
export const ignacio: Customer = {
  userId: '315',
  goals: [
    {
      id: '9851',
      name: '🚲 Bicicleta',
      list: 'investment',
      invested: 470000,
      profit: 10000,
      withdrawn: 0,
      isWithdrawable: true,
      funds: { 'ZEN-MOD': 1 },
    },
  ],
  positions: [],
};
