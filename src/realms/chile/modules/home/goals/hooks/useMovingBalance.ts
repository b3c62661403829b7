import { useEffect, useState } from 'react';

import { MOVING_BALANCE_INTERVAL } from '#/realms/chile/modules/home/goals/constants';

export interface MovingBalanceInput {
  enabled: boolean;
  /** The back end's moving balance now. */
  balance: number;
  incrementPerSecond: number;
  /** The ceiling: the balance the account has at the end of the day. */
  endOfDayBalance: number;
  /** False pauses the stepping (screen out of focus, app in the background). */
  isActive: boolean;
}

/**
 * The shown value of the moving balance, or null while it is off. Every change reschedules the
 * one pending step, which adds the increment for the time really elapsed, capped at the ceiling.
 */
export function useMovingBalance({
  enabled,
  balance,
  incrementPerSecond,
  endOfDayBalance,
  isActive,
}: MovingBalanceInput): number | null {
  const [shown, setShown] = useState<number | null>(null);

  // Seeding, the ceiling and turning off adjust the value in the drawing itself, before any step.
  let adjusted = shown;
  if (!enabled) adjusted = null;
  else if (shown === null) adjusted = Math.min(balance, endOfDayBalance);
  // A later answer may bring a lower ceiling: the balance is never shown above it.
  else if (shown > endOfDayBalance) adjusted = endOfDayBalance;
  if (adjusted !== shown) setShown(adjusted);

  useEffect(() => {
    if (shown === null || shown >= endOfDayBalance || !isActive) return undefined;
    const scheduledAt = Date.now();
    const step = setTimeout(() => {
      const elapsed = Math.max(Date.now() - scheduledAt, 0);
      const next = shown + (incrementPerSecond * elapsed) / 1000;
      // An unchanged value re-renders nothing, so an increment of 0 schedules no further step.
      setShown(next >= endOfDayBalance ? endOfDayBalance : next);
    }, MOVING_BALANCE_INTERVAL);
    return () => clearTimeout(step);
  }, [shown, balance, incrementPerSecond, endOfDayBalance, isActive]);

  return adjusted;
}
