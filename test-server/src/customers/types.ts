/** Where the home lists a goal: each list is a different answer of the back end. */
export type GoalList = 'investment' | 'retirement' | 'reserve' | 'kids';

/** One of a customer's goals: what it holds, from which every answer about it is computed. */
export type CustomerGoal = {
  id: string;
  name: string;
  list: GoalList;
  /** Net of withdrawals: what the customer has put in and left in; deposits are this and `withdrawn`. */
  invested: number;
  profit: number;
  withdrawn: number;
  /** Retirement deposits and a kid's savings are not the customer's to take out. */
  isWithdrawable: boolean;
  /** Each fund's share of the goal, by ticker; the shares add up to one. */
  funds: Record<string, number>;
  /** A lower-risk goal, invested wholly in the very conservative fund: it moves no money lower. */
  isMattress?: boolean;
  /** A group goal: this goal is the customer's part, the others' parts are theirs. */
  group?: { id: string; others: GroupMember[] };
};

export type GroupMember = {
  userId: string;
  userName: string;
  /** Everything the member put in, before withdrawals. */
  deposited: number;
  withdrawn: number;
  balance: number;
};

/** Shares of one asset; its price is the pricing service's, so home and detail value it alike. */
export type CustomerPosition = {
  symbol: string;
  shares: number;
  averageCost: number;
};

/** Money already taken off a goal and still on its way, as the pending lists show it. */
export type CustomerPending = {
  id: string;
  kind: 'withdrawals' | 'internal_mlts' | 'goals_transfers';
  goalId: string;
  destinationGoalId?: string;
  amount: number;
  bankName?: string;
  accountNumber?: string;
  cancelable: boolean;
  /** Business days from today until the amount is known; none when it already is. */
  confirmedInBusinessDays?: number;
  transferInBusinessDays: number;
};

export type Customer = {
  userId: string;
  goals: CustomerGoal[];
  positions: CustomerPosition[];
  pending?: CustomerPending[];
};

export function goalBalance(goal: Pick<CustomerGoal, 'invested' | 'profit'>): number {
  return goal.invested + goal.profit;
}

export function withdrawableOf(goal: CustomerGoal): number {
  return goal.isWithdrawable ? goalBalance(goal) : 0;
}

/** Money rounds to cents, as the back end answers it. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
