import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

export const COUNTDOWN_PLACEHOLDER = '{countdown}';
const TICK_MS = 1000;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type CountdownUnits = { days: number; hours: number; minutes: number; seconds: number };

/**
 * The time left split into whole units. Days absorb every month and year, so a countdown of many
 * weeks still reads in full; a passed expiry is nothing left, never time counted backwards.
 */
export function splitRemaining(remainingMs: number): CountdownUnits {
  const left = Number.isFinite(remainingMs) && remainingMs > 0 ? remainingMs : 0;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

/** "2 días, 3 hrs, 5 seg": the units above zero, each closed by a comma but the last. */
export function formatCountdown(units: CountdownUnits, t: TFunction): string {
  const parts: string[] = [];
  if (units.days > 0) parts.push(`${t('countdown.days', { count: units.days })},`);
  if (units.hours > 0) parts.push(`${units.hours} hrs,`);
  if (units.minutes > 0) parts.push(`${units.minutes} min,`);
  if (units.seconds > 0) parts.push(`${units.seconds} seg,`);
  return parts.join(' ').slice(0, -1);
}

/** Only the first placeholder is replaced; a function keeps "$" in the value literal. */
function fill(text: string, value: string): string {
  return text.replace(COUNTDOWN_PLACEHOLDER, () => value);
}

/**
 * The banner text with its countdown, ticking every second. The text and expiry it appeared with
 * hold for as long as it stays mounted.
 */
export function useBannerCountdown(text: string, expiresAt: string | null): string {
  const { t } = useTranslation('modules/home/banners');
  const initial = useRef({ text, expiresAt, t });
  const [shown, setShown] = useState(() => fill(text, '-'));

  useEffect(() => {
    const { text: fixedText, expiresAt: fixedExpiry, t: translate } = initial.current;
    if (!fixedText.includes(COUNTDOWN_PLACEHOLDER) || fixedExpiry === null) return undefined;
    const expiry = new Date(fixedExpiry).getTime();
    // An expiry that does not read as a moment keeps the placeholder's dash.
    if (Number.isNaN(expiry)) return undefined;
    const timer = setInterval(() => {
      setShown(fill(fixedText, formatCountdown(splitRemaining(expiry - Date.now()), translate)));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return shown;
}
