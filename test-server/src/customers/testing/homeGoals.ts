/** A goal card of a Chile home: its id, its name and the balance it shows. */
export type Listed = { id: string; name: string; balance: number };

/** The home fields whose goals draw a card each. */
export type HomeGoalFields = {
  investmentGoalsCl: Listed[];
  retirementGoalsCl: Listed[];
  inboxGoal: { goalId: string; goalName: string; balance: number } | null;
  zentavoKidsCompletedGoals: { goalId: string; goalName: string; nav: number }[];
};

/** Every goal the home shows, as its card shows it. */
export function homeGoals(home: HomeGoalFields): Listed[] {
  return [
    ...home.investmentGoalsCl,
    ...home.retirementGoalsCl,
    ...(home.inboxGoal
      ? [
          {
            id: home.inboxGoal.goalId,
            name: home.inboxGoal.goalName,
            balance: home.inboxGoal.balance,
          },
        ]
      : []),
    ...home.zentavoKidsCompletedGoals.map((goal) => ({
      id: goal.goalId,
      name: goal.goalName,
      balance: goal.nav,
    })),
  ];
}
