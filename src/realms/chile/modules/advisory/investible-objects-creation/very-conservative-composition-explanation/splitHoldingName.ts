export type HoldingTitle = { title: string; subtitle: string };

/**
 * "Banco X (depósito a plazo)" reads as the issuer over its instrument. A name that opens with a
 * bracket has nothing before it to title, so it stays whole; the blank before the bracket stays
 * with the title, as the back end wrote it.
 */
export function splitHoldingName(name: string): HoldingTitle {
  const bracket = name.indexOf('(');
  if (bracket <= 0) return { title: name, subtitle: '' };
  return { title: name.slice(0, bracket), subtitle: name.slice(bracket) };
}
