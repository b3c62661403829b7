import { useCallback, useRef, useState } from 'react';

import {
  useInboxMovingQuery,
  useUpdateUserConfigReserveGoalsMovingBalanceClMutation,
  useUserConfigClQuery,
} from '#/realms/chile/graphql';

export interface MovingBalanceConfig {
  loading: boolean;
  updating: boolean;
  isMovingBalanceEnabled: boolean;
  updateMovingBalance: (enabled: boolean) => Promise<{ success: boolean }>;
}

type Outcome = { success: boolean };

/** The reserve's moving-balance setting, shared by every toggle that shows it. */
export function useMovingBalanceConfig(): MovingBalanceConfig {
  const config = useUserConfigClQuery({ fetchPolicy: 'network-only' });
  // Held only to refetch it: every screen showing the moving figures then gets the new setting.
  const { refetch: refetchInboxMoving } = useInboxMovingQuery();
  const [update] = useUpdateUserConfigReserveGoalsMovingBalanceClMutation();
  // The position asked for, shown only while its change is under way.
  const [requested, setRequested] = useState<boolean>();
  // What the back end last accepted from this screen; it outranks the value read on mount.
  const [saved, setSaved] = useState<boolean>();
  const [updating, setUpdating] = useState(false);
  const running = useRef<Promise<Outcome> | undefined>(undefined);

  const updateMovingBalance = useCallback(
    (enabled: boolean): Promise<Outcome> => {
      // A second press before the first answer must not send the change again.
      if (running.current) return running.current;
      const attempt = (async () => {
        setUpdating(true);
        setRequested(enabled);
        let success = false;
        try {
          const result = await update({ variables: { enabled } });
          // A reply without errors can still refuse the change.
          success =
            !result.error &&
            result.data?.updateUserConfigReserveGoalsMovingBalanceCl?.success === true;
        } catch {
          success = false;
        }
        if (success) setSaved(enabled);
        await refetchInboxMoving().catch(() => undefined);
        // From here the toggle shows what is saved: the new value, or the old one after a failure.
        setRequested(undefined);
        setUpdating(false);
        running.current = undefined;
        return { success };
      })();
      running.current = attempt;
      return attempt;
    },
    [update, refetchInboxMoving],
  );

  return {
    loading: config.loading,
    updating,
    isMovingBalanceEnabled:
      requested ?? saved ?? config.data?.userConfigCl?.reserveGoalsMovingBalanceEnabled ?? false,
    updateMovingBalance,
  };
}
