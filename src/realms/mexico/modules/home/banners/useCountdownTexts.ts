import { useEffect, useState } from 'react';

import { useIsScreenActive } from '#/realms/chile/modules/home/goals/hooks/useIsScreenActive';

import { countdownText, fillCountdown, hasCountdown } from './countdown';

const TICK_MS = 1000;

/** The time left until `expiresAt` as the banner writes it; nothing left without an expiry. */
function timeLeft(expiresAt: string | null | undefined, now: number): string {
  return countdownText((expiresAt ? Date.parse(expiresAt) : Number.NaN) - now);
}

/**
 * The title and subtitle of an informative banner with their countdown to `expiresAt` filled in:
 * the time left from the first frame (a stand-in such as a dash would read as the time left
 * itself), written again every second. Once nothing is left (the expiry is reached, or there is
 * none) no timer is left; none runs while the home is out of sight or the app is in the background.
 */
export function useCountdownTexts(
  title: string,
  subtitle: string,
  expiresAt: string | null | undefined,
): { title: string; subtitle: string } {
  const [now, setNow] = useState(Date.now);
  const isActive = useIsScreenActive();
  const counts = hasCountdown(title) || hasCountdown(subtitle);
  const left = counts ? timeLeft(expiresAt, now) : '';

  useEffect(() => {
    if (!counts || !isActive || left === '') return undefined;
    const timer = setTimeout(() => setNow(Date.now()), TICK_MS);
    return () => clearTimeout(timer);
  }, [counts, isActive, left, now]);

  return counts
    ? { title: fillCountdown(title, left), subtitle: fillCountdown(subtitle, left) }
    : { title, subtitle };
}
