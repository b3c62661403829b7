/** The field's text for a whole amount of pesos: "$25,000". */
export function formatWholePesos(amount: number): string {
  const digits = String(Math.max(0, Math.trunc(amount)));
  return `$${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** What was typed, as whole pesos; null once nothing but the prefix and separators is left. */
export function parseWholePesos(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : null;
}
