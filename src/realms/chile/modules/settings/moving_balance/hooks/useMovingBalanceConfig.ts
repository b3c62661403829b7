import { useCallback, useState } from 'react';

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

/** The reserve's moving-balance setting, shared by every toggle that shows it. */
export function useMovingBalanceConfig(): MovingBalanceConfig {
  const config = useUserConfigClQuery({ fetchPolicy: 'network-only' });
  // Held only to refetch it: every screen showing the moving figures then gets the new setting.
  const { refetch: refetchInboxMoving } = useInboxMovingQuery();
  const [update] = useUpdateUserConfigReserveGoalsMovingBalanceClMutation();
  const [requested, setRequested] = useState<boolean>();
  const [updating, setUpdating] = useState(false);

  const updateMovingBalance = useCallback(
    async (enabled: boolean) => {
      setUpdating(true);
      // The toggle shows the new position at once, and keeps it whatever the outcome.
      setRequested(enabled);
      let success: boolean;
      try {
        const result = await update({ variables: { enabled } });
        success = !result.error;
      } catch {
        success = false;
      }
      await refetchInboxMoving().catch(() => undefined);
      setUpdating(false);
      return { success };
    },
    [update, refetchInboxMoving],
  );

  return {
    loading: config.loading,
    updating,
    isMovingBalanceEnabled:
      requested ?? config.data?.userConfigCl?.reserveGoalsMovingBalanceEnabled ?? false,
    updateMovingBalance,
  };
}
