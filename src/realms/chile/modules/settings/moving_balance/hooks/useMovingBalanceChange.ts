import { showToast } from '@zentavo/components-mobile';
import { useCallback, useRef } from 'react';

import { useMovingBalanceConfig, type MovingBalanceConfig } from './useMovingBalanceConfig';

export type MovingBalanceChangeTexts = {
  /** Left out where a success speaks for itself. */
  success?: string;
  error: string;
};

export type MovingBalanceChange = MovingBalanceConfig & {
  /** Sends the new position and tells the user how it went; presses while it runs are ignored. */
  change: (enabled: boolean) => Promise<void>;
};

/** What a moving-balance toggle does with a press: one change at a time, then its toast. */
export function useMovingBalanceChange(
  texts: MovingBalanceChangeTexts,
  onAttempted?: () => void,
): MovingBalanceChange {
  const config = useMovingBalanceConfig();
  const { updateMovingBalance } = config;
  const busy = useRef(false);

  const change = useCallback(
    async (enabled: boolean) => {
      if (busy.current) return;
      busy.current = true;
      try {
        const { success } = await updateMovingBalance(enabled);
        if (!success) showToast({ message: texts.error, state: 'alert' });
        else if (texts.success) showToast({ message: texts.success, state: 'success' });
        onAttempted?.();
      } finally {
        busy.current = false;
      }
    },
    [updateMovingBalance, texts.error, texts.success, onAttempted],
  );

  return { ...config, change };
}
