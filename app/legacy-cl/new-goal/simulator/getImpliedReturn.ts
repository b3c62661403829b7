/**
 * The yearly return left after the fee. The fee divides the growth factor rather than being
 * subtracted from the return.
 */
export function getImpliedReturn(fee: number, expectedReturn: number): number {
  return (1 + expectedReturn) / (1 + fee) - 1;
}
