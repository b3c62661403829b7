/** One share of a deposit as its record reads it once distributed: a name and an amount, no id. */
export type ShownShare = { amount?: number | null; name?: string | null };

/**
 * One share a screen asks for: a goal's, by the goal's id (and its name where the screen has it),
 * or the dollars investment's.
 */
export type AskedShare =
  { amount: number; goalId: string; name?: string | null } | { amount: number; dollars: true };

/** Goals by id and name: as kept with the intention before the send, or as they stand now. */
export type DepositGoals = ReadonlyMap<string, string>;

/** What each goal lists as this money's, by goal id: the amounts waiting to be invested from it. */
export type GoalsListings = ReadonlyMap<string, readonly number[]>;

/**
 * What a read-back weighs a record's shares against. `kept`: the goals the money could go to, kept
 * before the send (`goalsOfNote`). `now`: the same goals (and the asked ones) read by id after the
 * record, so a rename since the note, or one between the two reads, shows. `goals`: the amounts
 * each asked goal itself lists as this money's, read after the record, where they were read.
 * `dollars`: the amounts the dollars investment itself lists as this money's, likewise.
 */
export type SplitEvidence = {
  kept: DepositGoals | undefined;
  now: DepositGoals | undefined;
  goals?: GoalsListings | undefined;
  dollars?: readonly number[] | undefined;
};

/**
 * `asked`: the record shows the split asked for, beyond doubt. `other`: it shows a split that
 * cannot be the asked one, whatever was renamed. `unproven`: neither can be told.
 */
export type SplitVerdict = 'asked' | 'other' | 'unproven';

const cents = (amount: number) => Math.round(amount * 100);
const trimmed = (name: string | null | undefined) => name?.trim() ?? '';
const isGoalShare = (share: AskedShare): share is Extract<AskedShare, { goalId: string }> =>
  'goalId' in share;

/** A share the record gives without its amount or its name: the read says nothing of the split. */
export const isUnreadableShare = (share: ShownShare) =>
  typeof share.amount !== 'number' || !Number.isFinite(share.amount) || !trimmed(share.name);

const sortedCents = (amounts: readonly number[]) => [...amounts].sort((a, b) => a - b).join(',');

/**
 * Whether the split the deposit (or the reward) shows is the one asked for, another one, or not
 * to be told. The record names each share and gives no id or kind, and a goal's name can change
 * at any time on another device (twice, or to the name another goal had), and a goal made there
 * is known to no read by id, so names never prove a share:
 * - A goal's share is its own only where the goal itself lists that amount as this money's.
 * - The dollars share is never proven by being named after no goal: a goal renamed twice (once
 *   before the money went to it, once after) leaves a share named after no goal either list
 *   holds. Only the dollars investment listing this money's amount as its own proves it.
 * - Another split is proven only by what no rename explains: other amounts; a dollars share asked
 *   for where every share of its amount is named after a goal that had that name then and has it
 *   now (a goal's share, whatever was renamed meanwhile); a goal's share asked for where no share
 *   of its amount carries either of the goal's names (a rename between can explain that one: it is
 *   told only of money that takes one assignation, so a press after it is refused, never sent).
 */
export function weighTheSplit(
  shown: readonly ShownShare[],
  asked: readonly AskedShare[],
  { kept, now, goals, dollars }: SplitEvidence,
): SplitVerdict {
  if (shown.some(isUnreadableShare)) return 'unproven';
  // A share of nothing sends nothing anywhere.
  const wanted = asked.filter((share) => cents(share.amount) > 0);
  const held = shown
    .map((share) => ({ name: trimmed(share.name), cents: cents(share.amount!) }))
    .filter((share) => share.cents > 0);
  // Amounts are not renamed: a split of other amounts is another one.
  if (
    sortedCents(held.map((share) => share.cents)) !==
    sortedCents(wanted.map((share) => cents(share.amount)))
  )
    return 'other';
  if (kept === undefined || now === undefined) return 'unproven';
  const ids = new Set([...kept.keys(), ...now.keys()]);
  const namesOf = (id: string) =>
    [trimmed(kept.get(id)), trimmed(now.get(id))].filter((name) => name !== '');
  /** Whether a goal other than `except` carried `name`, then or now. */
  const isCarriedByAnother = (name: string, except?: string) =>
    [...ids].some((id) => id !== except && namesOf(id).includes(name));
  /** Whether `name` is that of a goal that bore it when kept and bears it now. */
  const isAStandingGoalName = (name: string) =>
    [...ids].some((id) => trimmed(kept.get(id)) === name && trimmed(now.get(id)) === name);

  if (isProven(held, wanted, now, isCarriedByAnother, { goals, dollars })) return 'asked';

  for (const share of wanted) {
    const ofItsAmount = held.filter((candidate) => candidate.cents === cents(share.amount));
    if (!isGoalShare(share)) {
      // Listed by the dollars investment, it may be a share named as a goal is.
      const isListed = dollars?.some((amount) => cents(amount) === cents(share.amount)) === true;
      if (!isListed && ofItsAmount.every((candidate) => isAStandingGoalName(candidate.name)))
        return 'other';
      continue;
    }
    // Both of the goal's names known: a share under neither is no share of it.
    if (!kept.has(share.goalId) || !now.has(share.goalId)) continue;
    const names = namesOf(share.goalId);
    if (names.length === 2 && !ofItsAmount.some((candidate) => names.includes(candidate.name)))
      return 'other';
  }
  return 'unproven';
}

function isProven(
  held: readonly { name: string; cents: number }[],
  wanted: readonly AskedShare[],
  now: DepositGoals,
  isCarriedByAnother: (name: string, except?: string) => boolean,
  { goals, dollars }: Pick<SplitEvidence, 'goals' | 'dollars'>,
) {
  const takeFrom = <T>(list: T[], found: (item: T) => boolean) => {
    const index = list.findIndex(found);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  };
  const left = [...held];
  const listedByGoal = new Map([...(goals ?? [])].map(([id, amounts]) => [id, [...amounts]]));
  for (const share of wanted.filter(isGoalShare)) {
    const shareCents = cents(share.amount);
    const listed = listedByGoal.get(share.goalId);
    if (!listed || !takeFrom(listed, (amount) => cents(amount) === shareCents)) return false;
    // Its share in the record is one of its amount; the one under the goal's name, or under any
    // goal's, first, so that a share named as no goal is left for the dollars.
    const name = trimmed(now.get(share.goalId));
    const ofItsAmount = (candidate: (typeof left)[number]) => candidate.cents === shareCents;
    if (
      !takeFrom(left, (candidate) => ofItsAmount(candidate) && candidate.name === name) &&
      !takeFrom(
        left,
        (candidate) => ofItsAmount(candidate) && isCarriedByAnother(candidate.name),
      ) &&
      !takeFrom(left, ofItsAmount)
    )
      return false;
  }
  const asDollars = wanted.filter((share) => !isGoalShare(share));
  if (asDollars.length === 0) return left.length === 0;
  if (asDollars.length > 1 || left.length !== 1 || dollars === undefined) return false;
  const [share] = left;
  return (
    share!.cents === cents(asDollars[0]!.amount) &&
    dollars.some((amount) => cents(amount) === share!.cents) &&
    // Listed by the dollars investment, and named after no goal: a split replaced since would
    // leave a goal's share of the same amount beside an order of dollars not yet taken back.
    !isCarriedByAnother(share!.name)
  );
}

/** The form a note of goals is kept in: each goal as its id and its name. */
type NotedGoals = [string, string][];

/** The ids of the orders a place listed before the send, as kept with the note. */
type OrdersBefore = {
  dollarsOrdersBefore?: readonly string[];
  goalOrdersBefore?: readonly string[];
};

/**
 * The goals a money of the customer could be sent to, kept with its intention's note; with them,
 * where asked, the ids of the orders the dollars investment (or the asked goal) listed before the
 * send, so an order listed since is told from them.
 */
export const noteOfGoals = (
  goals: readonly { id: string | number; name: string }[],
  dollarsOrdersBefore?: readonly string[],
  goalOrdersBefore?: readonly string[],
) => {
  const noted: NotedGoals = goals.map((goal) => [String(goal.id), goal.name]);
  if (dollarsOrdersBefore === undefined && goalOrdersBefore === undefined)
    return JSON.stringify(noted);
  return JSON.stringify({
    goals: noted,
    ...(dollarsOrdersBefore && { dollarsOrdersBefore: [...dollarsOrdersBefore] }),
    ...(goalOrdersBefore && { goalOrdersBefore: [...goalOrdersBefore] }),
  });
};

const isNotedGoals = (goals: unknown): goals is NotedGoals =>
  Array.isArray(goals) &&
  goals.every(
    (goal) =>
      Array.isArray(goal) &&
      goal.length === 2 &&
      typeof goal[0] === 'string' &&
      typeof goal[1] === 'string',
  );

const isIds = (ids: unknown): ids is string[] =>
  Array.isArray(ids) && ids.every((id) => typeof id === 'string');

function readNote(note: string | undefined): ({ goals: NotedGoals } & OrdersBefore) | undefined {
  if (note === undefined) return undefined;
  try {
    const read: unknown = JSON.parse(note);
    if (isNotedGoals(read)) return { goals: read };
    if (typeof read !== 'object' || read === null) return undefined;
    const { goals, dollarsOrdersBefore, goalOrdersBefore } = read as Record<string, unknown>;
    if (!isNotedGoals(goals)) return undefined;
    if (dollarsOrdersBefore === undefined && goalOrdersBefore === undefined) return undefined;
    if (dollarsOrdersBefore !== undefined && !isIds(dollarsOrdersBefore)) return undefined;
    if (goalOrdersBefore !== undefined && !isIds(goalOrdersBefore)) return undefined;
    return { goals, dollarsOrdersBefore, goalOrdersBefore };
  } catch {
    return undefined;
  }
}

/**
 * The goals a deposit or a reward could be sent to, as kept with its intention (`noteOfGoals`):
 * its record no longer names them once distributed. Kept in the intention's book, they reach a
 * second window and a reload; a note of another form is none.
 */
export function goalsOfNote(note: string | undefined): DepositGoals | undefined {
  const read = readNote(note);
  return read && new Map(read.goals);
}

/** The dollars orders listed before the send, as kept with the note; none kept, undefined. */
export function dollarsOrdersOfNote(note: string | undefined): ReadonlySet<string> | undefined {
  const before = readNote(note)?.dollarsOrdersBefore;
  return before && new Set(before);
}

/** The asked goal's orders listed before the send, as kept with the note; none kept, undefined. */
export function goalOrdersOfNote(note: string | undefined): ReadonlySet<string> | undefined {
  const before = readNote(note)?.goalOrdersBefore;
  return before && new Set(before);
}
