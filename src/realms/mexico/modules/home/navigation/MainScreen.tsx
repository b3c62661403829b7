import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { useStores } from '#/core/state';
import { LocalAuthenticationInvitation } from '#/realms/mexico/core/local-authentication';
import { redirectToScreen } from '#/realms/mexico/core/push';
import {
  useCanSignReferralsContractQuery,
  useFeatureEnabledQuery,
  useHasDepositedQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { translateText } from '#app/i18n';

import { BottomTabNavigator } from './BottomTabNavigator';
import {
  chooseTabSet,
  EDUCATION_SECTION_FLAG,
  NEW_ARCHITECTURE_FLAG,
  type HomeSlot,
} from './tabSet';
import { GoalsIndexTab, HomeScreenTab, UserMovementsTab } from './tabScreens';

// The onboarding checklist is not built yet: until it is, the goals index, which already serves
// a user without completed goals, fills the Home tab while steps are pending.
const HOME_SCREENS: Record<HomeSlot, ComponentType<any>> = {
  checklist: GoalsIndexTab,
  homeScreen: HomeScreenTab,
  goalsIndex: GoalsIndexTab,
};

type StepsLoad = 'idle' | 'loading' | 'failed';

/**
 * The onboarding steps decide the Home tab. The checklist loads them when it mounts; while it is
 * not built, this screen asks for them when the store holds none, and says so when that fails.
 */
function useOnboardingStepsLoad(): { state: StepsLoad; retry: () => void } {
  const { userStore } = useStores();
  const hasSteps = userStore.onboardingSteps !== undefined;
  const [state, setState] = useState<StepsLoad>(hasSteps ? 'idle' : 'loading');

  const request = useCallback(() => {
    userStore
      .getOnboardingSteps()
      .catch(() => undefined)
      .finally(() => setState(userStore.onboardingSteps === undefined ? 'failed' : 'idle'));
  }, [userStore]);

  useEffect(() => {
    if (!hasSteps) request();
    // Once per mount: a later list comes from whoever loads it next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setState('loading');
    request();
  }, [request]);

  return { state: hasSteps ? 'idle' : state, retry };
}

/**
 * The Mexican user's home frame: fills the bottom tabs from the onboarding state and four answers,
 * follows a stored link or push target once, and lays the biometric invitation over the tabs.
 */
export const MainScreen = observer(function MainScreen() {
  const { redirectionParams, setRedirectionParams, userStore } = useStores();
  const referrals = useCanSignReferralsContractQuery({ fetchPolicy: 'no-cache' });
  const educationFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: EDUCATION_SECTION_FLAG },
    fetchPolicy: 'network-only',
  });
  const newArchitectureFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: NEW_ARCHITECTURE_FLAG },
    fetchPolicy: 'network-only',
  });
  const deposited = useHasDepositedQuery({ fetchPolicy: 'network-only' });
  const steps = useOnboardingStepsLoad();

  // Runs before the tabs exist too, so a stored target opens without waiting for the queries.
  // This screen follows the tree, and clearing stores a new empty record: an empty record is left
  // alone, or each clearing would ask for the next.
  const screenName = redirectionParams?.screenName;
  const navigationParams = redirectionParams?.navigationParams as
    Record<string, unknown> | undefined;
  const isEmptyRecord =
    !screenName && (!navigationParams || Object.keys(navigationParams).length === 0);
  useEffect(() => {
    if (isEmptyRecord) return;
    // A plain copy: clearing replaces the stored node, which must not be read once it is gone.
    redirectToScreen({ screenName, navigationParams }, setRedirectionParams);
    // The record is read whole above; a new node of the same content asks nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirectionParams, setRedirectionParams, isEmptyRecord]);

  if (referrals.loading || deposited.loading) return null;
  if (steps.state === 'loading') return <Loading />;
  if (steps.state === 'failed') {
    return (
      <LoadErrorState
        message={translateText('errors.loadFailed')}
        retryLabel={translateText('errors.retry')}
        onRetry={steps.retry}
      />
    );
  }

  const tabs = chooseTabSet({
    steps: userStore.onboardingSteps,
    newArchitectureEnabled: newArchitectureFlag.data?.featureEnabled?.isEnabled,
    educationSectionEnabled: educationFlag.data?.featureEnabled?.isEnabled,
    hasDeposited: deposited.data?.me?.hasDeposited,
    canSignReferralContract: referrals.data?.referrals?.canSignReferralContract,
  });

  return (
    <>
      {/*
        The Education tab (education or blog screen) and the Referral tab (the referral programme)
        are left out until their screens are built; `tabs.education` and `tabs.referrals` say
        which of them would show.
      */}
      <BottomTabNavigator
        home={HOME_SCREENS[tabs.home]}
        activity={tabs.activity ? UserMovementsTab : undefined}
      />
      <LocalAuthenticationInvitation />
    </>
  );
});
