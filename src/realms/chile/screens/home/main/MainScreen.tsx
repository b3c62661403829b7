import { useEffect, useState } from 'react';

import { SplashScreen } from '#/core/app/frame/SplashScreen';
import { useStores } from '#/core/state';
import { holdFirstDraw } from '#/core/utils/whenIdle';
import { redirectToScreen } from '#/realms/chile/core/push/redirectToScreen';
import { useFeatureEnabledQuery, useFirstBuyOrderExecutedAtQuery } from '#/realms/chile/graphql';
import { BottomTabNavigator } from '#/realms/chile/modules/home/navigation';

import { EducationTab, GoalsTab, NewHomeTab, ReferralTab } from './tabScreens';

export const NEW_HOME_FEATURE_SYMBOL = 'new_home_feature_enabled_v2';

type FirstBuyOrders = {
  trxClStocksFirstBuyOrderExecutedAt?: unknown;
  trxClMutualFundsFirstBuyOrderExecutedAt?: unknown;
};

/** The newer tab set needs the flag and at least one executed buy order of either kind. */
export function shouldShowNewHome(
  isFlagEnabled: boolean | null | undefined,
  firstBuyOrders: FirstBuyOrders | null | undefined,
): boolean {
  if (isFlagEnabled !== true || !firstBuyOrders) return false;
  return (
    firstBuyOrders.trxClStocksFirstBuyOrderExecutedAt != null ||
    firstBuyOrders.trxClMutualFundsFirstBuyOrderExecutedAt != null
  );
}

/** The Chile signed-in home: picks the tab set and opens a target stored before the user got here. */
export function MainScreen() {
  const { redirectionParams, setRedirectionParams } = useStores();
  const flag = useFeatureEnabledQuery({ variables: { featureSymbol: NEW_HOME_FEATURE_SYMBOL } });
  const firstBuyOrders = useFirstBuyOrderExecutedAtQuery();

  // Runs before the tabs exist too, so a link's target opens without waiting for the queries.
  useEffect(() => {
    // A plain copy: clearing replaces the stored node, which must not be read once it is gone.
    const record = redirectionParams
      ? {
          screenName: redirectionParams.screenName,
          navigationParams: redirectionParams.navigationParams as
            Record<string, unknown> | undefined,
        }
      : undefined;
    redirectToScreen(record, setRedirectionParams);
  }, [redirectionParams, setRedirectionParams]);

  // The tab set mounts in a render of its own after the answers: its navigator's first state then
  // reaches the container, which draws the whole stack again, after the home is on the screen
  // instead of in the same task before it. That render is an ordinary one, not a deferred one:
  // a deferred render yields to every other task between its slices, and the start's other
  // answers then ran before the tab bar instead of after it.
  const isLoading = flag.loading || firstBuyOrders.loading;
  const [isDeciding, setIsDeciding] = useState(true);
  // The second render is the point: the tab set must not mount in the render that draws the stack.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsDeciding(isLoading), [isLoading]);
  useEffect(() => {
    if (!isDeciding) return undefined;
    // Until the tab set is chosen the home is not drawn: work that waits for it keeps waiting.
    // The goals tab, which both sets open on, fetches its code when it draws, after the tab bar:
    // fetched here, its many scripts held the tab bar back and brought the goals no sooner.
    return holdFirstDraw();
  }, [isDeciding]);

  // The dispatch's loader stays while the answers come, never a blank screen however slow they are.
  if (isDeciding) return <SplashScreen />;

  if (shouldShowNewHome(flag.data?.featureEnabled?.isEnabled, firstBuyOrders.data)) {
    return <BottomTabNavigator home={GoalsTab} newHome={NewHomeTab} referrals={ReferralTab} />;
  }
  return <BottomTabNavigator home={GoalsTab} zentavoist={EducationTab} referrals={ReferralTab} />;
}
