/*
 * Opens the withdrawal flow by refreshing the person's bank accounts and then offering the choice
 * of destination. A loader covers the screen until that read settles; each choice then passes the
 * unchanged route params to its navigation helper, which carries the flow on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useStores } from '#/core/state';
import { AppbarProgress, SafeAreaView, ZentavoLoader } from '#app/components';
import { getCustomerMessagingLauncher, useLayoutNavigationOptionsEffect } from '#app/hooks';

import { DestinationStep } from './DestinationStep';
import type { WithdrawalScreenProps } from './types';
import {
  cancelWithdrawal,
  navigateAfterWithdrawalSelected,
  navigateAfterWithdrawalToMattressSelected,
} from './withdrawalNavigation';
import { DESTINATION_STEP } from './withdrawalRequestConstants';

/**
 * Taken from the hook's own signature, so the cast below follows it if the hook changes.
 */
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

export const WithdrawalOperationTypeScreen = observer(function WithdrawalOperationTypeScreen({
  navigation,
  route,
}: WithdrawalScreenProps<'WithdrawalOperationTypeScreen'>) {
  const { params } = route;
  const { userStore } = useStores();
  const [loading, setLoading] = useState(true);
  // Called in the render body, so it is repeated on every render rather than once on mounting.
  getCustomerMessagingLauncher().setLauncherVisibility('GONE');

  useLayoutNavigationOptionsEffect(navigation as unknown as LayoutNavigationTarget, {
    closeButtonOnPress: () => cancelWithdrawal(DESTINATION_STEP, params.id, params.goalName),
  });

  useEffect(() => {
    // Cleared on cleanup, so a read that settles after the screen has gone does not set its state.
    let live = true;
    // A failed reload keeps the accounts the store held; the choice is shown either way.
    void userStore.getUserBanks().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [userStore]);

  // Comes after all the hooks, which keeps their order the same on every render and lets the close
  // button be set up while the accounts load.
  if (loading) return <ZentavoLoader loading />;
  return (
    <SafeAreaView testID="withdrawal-request-screen">
      <AppbarProgress step={1} totalSteps={5} />
      <DestinationStep
        showMattressOption={params.showMattressOption}
        onWithdrawalSelected={() => navigateAfterWithdrawalSelected(params)}
        onMattressSelected={() => navigateAfterWithdrawalToMattressSelected(params)}
      />
    </SafeAreaView>
  );
});
