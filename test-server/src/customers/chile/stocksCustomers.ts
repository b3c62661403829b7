import type { Customer } from '../types';
import { ana } from './ana';

/**
 * The stocks onboarding walks' customers start from Ana's goals, so their homes look lived in;
 * Tomás has not opened his stocks account yet, Valentina holds fifteen times Ana's shares.
 */
export const tomas: Customer = {
  userId: '313',
  goals: ana.goals,
  pending: ana.pending,
  positions: [],
};

export const valentinaStocks: Customer = {
  userId: '314',
  goals: ana.goals,
  pending: ana.pending,
  positions: ana.positions.map((position) => ({ ...position, shares: position.shares * 15 })),
};
