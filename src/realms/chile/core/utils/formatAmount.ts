const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(fractionDigits: number): Intl.NumberFormat {
  let formatter = formatters.get(fractionDigits);
  if (!formatter) {
    // The peso has no minor unit: the digits asked for are both the least and the most shown.
    formatter = new Intl.NumberFormat('es-CL', {
      style: 'currency',
      currency: 'CLP',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formatters.set(fractionDigits, formatter);
  }
  return formatter;
}

/** Chilean-peso text: *$1.234.567*, or *$1.234.567,89* with two fraction digits. */
export function formatAmount(amount: number, minimumFractionDigits = 0): string {
  return formatterFor(minimumFractionDigits).format(amount);
}
