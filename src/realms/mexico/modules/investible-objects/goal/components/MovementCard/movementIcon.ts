import { movementAmountText } from '#/core/utils/movementAmount';

/** Money leaving the goal points out of it; money arriving points in, in the accent colour. */
export function getIcon(withdrawal?: boolean): 'ArrowDownFromArc' | 'ArrowUpToArc' {
  return withdrawal === true ? 'ArrowDownFromArc' : 'ArrowUpToArc';
}

export function getFill(withdrawal?: boolean): 'default-secondary' | 'accent-primary' {
  return withdrawal === true ? 'default-secondary' : 'accent-primary';
}

/** "$ 3,500.00" reads "$3,500.00" arriving and "-$3,500.00" going out, as in every movements list. */
export function signedMovementAmount(amount: string, outgoing: boolean): string {
  return movementAmountText(amount, outgoing);
}
