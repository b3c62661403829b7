import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import { useStores } from '#/core/state';
import { LocalAuthenticationInvitation } from '#/realms/mexico/core/local-authentication';
import { redirectToScreen } from '#/realms/mexico/core/push';
import {
  useCanSignReferralsContractQuery,
  useFeatureEnabledQuery,
  useHasDepositedQuery,
} from '#/realms/mexico/graphql';

import { BottomTabNavigator } from './BottomTabNavigator';
import {
  chooseTabSet,
  EDUCATION_SECTION_FLAG,
  NEW_ARCHITECTURE_FLAG,
  type HomeSlot,
} from './tabSet';
import {
  ChecklistTab,
  EducationTab,
  GoalsIndexTab,
  HomeScreenTab,
  ReferralTab,
  UserMovementsTab,
  ZentavoistTab,
} from './tabScreens';

const HOME_SCREENS: Record<HomeSlot, ComponentType<any>> = {
  checklist: ChecklistTab,
  homeScreen: HomeScreenTab,
  goalsIndex: GoalsIndexTab,
};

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

  // Steps not loaded yet count as pending: the checklist loads them, and says so if it cannot.
  const tabs = chooseTabSet({
    steps: userStore.onboardingSteps,
    newArchitectureEnabled: newArchitectureFlag.data?.featureEnabled?.isEnabled,
    educationSectionEnabled: educationFlag.data?.featureEnabled?.isEnabled,
    hasDeposited: deposited.data?.me?.hasDeposited,
    canSignReferralContract: referrals.data?.referrals?.canSignReferralContract,
  });

  return (
    <>
      <BottomTabNavigator
        home={HOME_SCREENS[tabs.home]}
        activity={tabs.activity ? UserMovementsTab : undefined}
        education={tabs.education === 'education' ? EducationTab : ZentavoistTab}
        referrals={tabs.referrals ? ReferralTab : undefined}
      />
      <LocalAuthenticationInvitation />
    </>
  );
});
