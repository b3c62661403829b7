import { useEffect, useState } from 'react';

import { useIsScreenActive } from '#/realms/chile/modules/home/goals/hooks/useIsScreenActive';

/** Milliseconds between two steps of the moving balance. */
export const MOVING_BALANCE_STEP_MS = 100;

export type InboxMovingValueInput = {
  enabled: boolean;
  /** Where the movement starts; read once, when the card mounts. */
  start: number | null | undefined;
  /** Pesos gained per second. */
  perSecond: number | null | undefined;
  /** The ceiling: the account's real balance. */
  realBalance: number;
};

/**
 * The Pocketry balance as it climbs towards the real one, about ten times a second. Each step adds
 * what the time really elapsed is worth and never passes the real balance; the steps pause while
 * the home is out of sight or the app is in the background.
 */
export function useInboxMovingValue({
  enabled,
  start,
  perSecond,
  realBalance,
}: InboxMovingValueInput): number | undefined {
  // Later answers do not move the starting point: the card keeps counting from where it was.
  const [value, setValue] = useState<number | undefined>(() => start ?? undefined);
  const isActive = useIsScreenActive();

  useEffect(() => {
    if (!enabled || !isActive || value === undefined || perSecond == null) return undefined;
    if (!(value < realBalance)) return undefined;
    const armedAt = Date.now();
    const step = setTimeout(() => {
      const elapsed = Math.max(0, Date.now() - armedAt);
      // A step that would change nothing (no gain) leaves the state as it is, so none follows.
      setValue(Math.min(value + (perSecond * elapsed) / 1000, realBalance));
    }, MOVING_BALANCE_STEP_MS);
    return () => clearTimeout(step);
  }, [enabled, isActive, value, perSecond, realBalance]);

  return value;
}
