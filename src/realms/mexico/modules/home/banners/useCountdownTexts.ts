import { useEffect, useState } from 'react';

import { useIsScreenActive } from '#/realms/chile/modules/home/goals/hooks/useIsScreenActive';

import { countdownText, fillCountdown, hasCountdown } from './countdown';

const TICK_MS = 1000;

/**
 * The title and subtitle of an informative banner with their countdown to `expiresAt` filled in:
 * a dash at first, then the time left, written again one second after each change. Once the texts
 * stop changing (the expiry is reached) no timer is left; none runs while the home is out of sight
 * or the app is in the background.
 */
export function useCountdownTexts(
  title: string,
  subtitle: string,
  expiresAt: string | null | undefined,
): { title: string; subtitle: string } {
  const [shown, setShown] = useState(() => ({
    title: fillCountdown(title, '-'),
    subtitle: fillCountdown(subtitle, '-'),
  }));
  const isActive = useIsScreenActive();
  const counts = hasCountdown(title) || hasCountdown(subtitle);

  useEffect(() => {
    if (!counts || !isActive) return undefined;
    const startedAt = Date.now();
    const timer = setTimeout(() => {
      // Without an expiry (or one unreadable) no time is left: the placeholder empties.
      const remaining = (expiresAt ? Date.parse(expiresAt) : Number.NaN) - startedAt;
      const left = countdownText(remaining);
      const next = { title: fillCountdown(title, left), subtitle: fillCountdown(subtitle, left) };
      // The same texts again draw nothing new, and so arm no further timer.
      setShown((current) =>
        current.title === next.title && current.subtitle === next.subtitle ? current : next,
      );
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [counts, isActive, expiresAt, title, subtitle, shown]);

  return counts ? shown : { title, subtitle };
}
