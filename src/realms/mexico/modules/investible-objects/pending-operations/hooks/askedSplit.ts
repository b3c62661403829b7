/** One share of a deposit as its record reads it once distributed: a name and an amount, no id. */
export type ShownShare = { amount?: number | null; name?: string | null };

/**
 * One share a screen asks for: a goal's, by the goal's id (and its name where the screen has it),
 * or the dollars investment's.
 */
export type AskedShare =
  { amount: number; goalId: string; name?: string | null } | { amount: number; dollars: true };

/** The goals a deposit could be sent to, by id, as its record named them while it waited. */
export type DepositGoals = ReadonlyMap<string, string>;

const cents = (amount: number) => Math.round(amount * 100);
const trimmed = (name: string | null | undefined) => name?.trim() ?? '';
const isGoalShare = (share: AskedShare): share is Extract<AskedShare, { goalId: string }> =>
  'goalId' in share;

/** A share the record gives without its amount or its name: the read says nothing of the split. */
export const isUnreadableShare = (share: ShownShare) =>
  typeof share.amount !== 'number' || !Number.isFinite(share.amount) || !trimmed(share.name);

/**
 * Whether the split the deposit shows is, beyond doubt, the one asked for. The record names each
 * share and gives no id or kind, so it proves its split only by names: each goal's share under
 * its goal's name (`goalNames`, by id), told apart from every other goal the deposit could go to
 * (`depositGoals`, where known); the dollars share as the one left, named after none of those
 * goals. The API gives the dollars share no name of its own, so without the deposit's goals it is
 * not told from a goal's share of the same amount: the same money sent to a goal on another
 * device reads just the same. Anything short of that proof is no proof, never the success.
 */
export function isTheAskedSplit(
  shown: readonly ShownShare[],
  asked: readonly AskedShare[],
  goalNames: ReadonlyMap<string, string>,
  depositGoals: DepositGoals | undefined,
): boolean {
  if (shown.some(isUnreadableShare)) return false;
  // A share of nothing sends nothing anywhere.
  const wanted = asked.filter((share) => cents(share.amount) > 0);
  const left = shown
    .map((share) => ({ name: trimmed(share.name), cents: cents(share.amount!) }))
    .filter((share) => share.cents > 0);
  if (left.length !== wanted.length) return false;
  const take = (found: (held: (typeof left)[number]) => boolean) => {
    const index = left.findIndex(found);
    if (index < 0) return false;
    left.splice(index, 1);
    return true;
  };
  const goalsOfTheDeposit = [...(depositGoals ?? new Map<string, string>()).entries()];
  for (const share of wanted.filter(isGoalShare)) {
    const name = trimmed(goalNames.get(share.goalId));
    if (!name) return false;
    // Another goal of the same name could hold this share as well.
    if (goalsOfTheDeposit.some(([id, other]) => id !== share.goalId && trimmed(other) === name))
      return false;
    if (!take((held) => held.name === name && held.cents === cents(share.amount))) return false;
  }
  const dollars = wanted.filter((share) => !isGoalShare(share));
  if (dollars.length === 0) return left.length === 0;
  if (dollars.length > 1 || depositGoals === undefined) return false;
  const goalNamesOfTheDeposit = new Set(goalsOfTheDeposit.map(([, name]) => trimmed(name)));
  return (
    left.length === 1 &&
    left[0]!.cents === cents(dollars[0]!.amount) &&
    !goalNamesOfTheDeposit.has(left[0]!.name)
  );
}

/** The goals a money of the customer could be sent to, as kept with its intention's note. */
export const noteOfGoals = (goals: readonly { id: string | number; name: string }[]) =>
  JSON.stringify(goals.map((goal) => [String(goal.id), goal.name]));

/**
 * The goals a deposit or a reward could be sent to, as kept with its intention (`noteOfGoals`):
 * its record no longer names them once distributed, and only they tell the dollars share from a
 * goal's. Kept in the intention's book, they reach a second window and a reload; a note of
 * another form is none.
 */
export function goalsOfNote(note: string | undefined): DepositGoals | undefined {
  if (note === undefined) return undefined;
  try {
    const goals: unknown = JSON.parse(note);
    if (
      !Array.isArray(goals) ||
      !goals.every(
        (goal) =>
          Array.isArray(goal) &&
          goal.length === 2 &&
          typeof goal[0] === 'string' &&
          typeof goal[1] === 'string',
      )
    )
      return undefined;
    return new Map(goals as [string, string][]);
  } catch {
    return undefined;
  }
}
