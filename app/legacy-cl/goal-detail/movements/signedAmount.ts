import { movementAmountText } from '#/core/utils/movementAmount';

/** "$ 5.000" reads "$5.000" arriving and "-$5.000" going out, as in every movements list. */
export function signedAmount(amount: string, outgoing: boolean): string {
  return movementAmountText(amount, outgoing);
}
