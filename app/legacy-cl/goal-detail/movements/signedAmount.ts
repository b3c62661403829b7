/** Puts the minus right before the currency sign: "$ 5.000" going out reads "-$5.000". */
export function signedAmount(amount: string, outgoing: boolean): string {
  return outgoing ? amount.replace('$ ', '-$') : amount;
}
