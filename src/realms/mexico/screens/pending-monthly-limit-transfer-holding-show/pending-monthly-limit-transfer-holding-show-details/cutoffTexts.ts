const ONE_SECOND_MS = 1000;

/**
 * The weekday of the cut-off, in Spanish, as the deadline sentence names it: "lunes". Only the
 * first word is kept, should the platform add more.
 */
export function cutoffWeekDay(cutoffTime: string): string {
  const cutoff = new Date(cutoffTime);
  if (Number.isNaN(cutoff.getTime())) return '';
  return new Intl.DateTimeFormat('es-MX', { weekday: 'long' }).format(cutoff).split(' ')[0] ?? '';
}

// The hour and its day-half mark in a United States time, whatever blank stands between them.
const HOUR_PATTERN = /(\d{1,2}):\d{2}(?::\d{2})?\s*([AP]M)/;

/**
 * The hour the money stops waiting, in the one hour form of every screen: the cut-off is the last
 * second that counts, so the hour is that of the second after it ("12 am" for 23:59:59). Empty
 * when no time can be read.
 */
export function cutoffHour(cutoffTime: string): string {
  const cutoff = new Date(cutoffTime);
  if (Number.isNaN(cutoff.getTime())) return '';
  const following = new Date(cutoff.getTime() + ONE_SECOND_MS);
  const match = HOUR_PATTERN.exec(following.toLocaleString('en-US'));
  return match ? `${match[1]} ${match[2].toLowerCase()}` : '';
}
