/** Money leaving the goal points out of it; money arriving points in, in the accent colour. */
export function getIcon(withdrawal?: boolean): 'ArrowDownFromArc' | 'ArrowUpToArc' {
  return withdrawal === true ? 'ArrowDownFromArc' : 'ArrowUpToArc';
}

export function getFill(withdrawal?: boolean): 'default-secondary' | 'accent-primary' {
  return withdrawal === true ? 'default-secondary' : 'accent-primary';
}

/**
 * The back end writes every amount as "$ " and the figure; an outgoing one reads as "-$" and the
 * figure. A text in any other form is shown as it came.
 */
export function signedMovementAmount(amount: string, outgoing: boolean): string {
  return outgoing ? amount.replace('$ ', '-$') : amount;
}
