const shortMonth = new Intl.DateTimeFormat('es-MX', { month: 'short' });

/** "mar - 2025" for "3" and "2025": the month's short es-MX name, a dash and the year. */
export function updateMonthLabel(month: string, year: string): string {
  const monthNumber = Number.parseInt(month, 10);
  const yearNumber = Number.parseInt(year, 10);
  if (!(monthNumber >= 1 && monthNumber <= 12) || !Number.isFinite(yearNumber)) return '';
  // Mid-month at noon, so no zone can move the date into the month next to it.
  return `${shortMonth.format(new Date(yearNumber, monthNumber - 1, 15, 12))} - ${year}`;
}
