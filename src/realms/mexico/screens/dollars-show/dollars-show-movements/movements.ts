import type { DollarsMxMovementsQuery } from '#/realms/mexico/graphql';

type Movements = NonNullable<DollarsMxMovementsQuery['dollarsMxMovements']>;
export type DollarsMovement = NonNullable<Movements['deposits']>[number];

const instant = (movement: DollarsMovement): number => {
  const time = movement.date ? Date.parse(movement.date) : Number.NaN;
  // An unreadable date sorts as the oldest, so one bad record cannot scramble the others.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The product's movements in one history, newest first. Movements of the same instant keep the
 * order cash investments, deposits, withdrawals, and within each list the back end's order.
 */
export function mergeMovements(movements: Movements | null | undefined): DollarsMovement[] {
  const merged = [
    ...(movements?.cashAutoInvestments ?? []),
    ...(movements?.deposits ?? []),
    ...(movements?.withdrawals ?? []),
  ];
  // Sorting is stable, and the keys are read once rather than on every comparison.
  const keyed = merged.map((movement, index) => ({ movement, index, time: instant(movement) }));
  keyed.sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1));
  return keyed.map(({ movement }) => movement);
}

export type MovementKind = { titleKey: string; icon: 'ArrowUpToArc' | 'ArrowDownFromArc' };

const KINDS: Record<string, MovementKind> = {
  cash_auto_investment: { titleKey: 'title.cash_auto_investment', icon: 'ArrowUpToArc' },
  deposit: { titleKey: 'title.deposit', icon: 'ArrowUpToArc' },
  withdrawal: { titleKey: 'title.withdrawal', icon: 'ArrowDownFromArc' },
};

/** Title and icon by the movement's own annotation; an unknown kind has neither. */
export function movementKind(annotation: string | null | undefined): MovementKind | undefined {
  return annotation && Object.hasOwn(KINDS, annotation) ? KINDS[annotation] : undefined;
}
