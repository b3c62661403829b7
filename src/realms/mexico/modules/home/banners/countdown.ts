import { splitRemaining } from '#/realms/chile/modules/home/banners/useBannerCountdown';
import { translate } from '#app/i18n';

export const COUNTDOWN_PLACEHOLDER = '{countdown}';

/** The first placeholder only; a replacer function keeps a "$" in the value literal. */
export function fillCountdown(text: string, value: string): string {
  return text.replace(COUNTDOWN_PLACEHOLDER, () => value);
}

export function hasCountdown(text: string): boolean {
  return text.includes(COUNTDOWN_PLACEHOLDER);
}

/**
 * "1 día, 2 hrs, 5 seg": the units above zero, largest first. Nothing left, or less than a
 * second, is the empty text.
 */
export function countdownText(remainingMs: number): string {
  const { days, hours, minutes, seconds } = splitRemaining(remainingMs);
  const parts: string[] = [];
  if (days > 0) parts.push(translate('common.days', { count: days }));
  if (hours > 0) parts.push(`${hours} hrs`);
  if (minutes > 0) parts.push(`${minutes} min`);
  if (seconds > 0) parts.push(`${seconds} seg`);
  return parts.join(', ');
}
