/**
 * A goal movement's amount as its list shows it, in either realm. The back end writes it as the
 * sign, a blank and the figure ("$ 5.000", "$ 3,500.00"); the list writes it as the realms' money
 * formatters write every amount, the sign against the figure, and one going out with the minus
 * before the sign: "$5.000" arriving, "-$5.000" leaving. Only the first "$ " is read; a text of
 * any other form is shown as it came.
 */
export function movementAmountText(amount: string, outgoing: boolean): string {
  return amount.replace('$ ', () => (outgoing ? '-$' : '$'));
}
