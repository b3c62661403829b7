import type { TypedDocumentNode } from '@apollo/client';
import { useFragment } from '@apollo/client/react';
import { gql } from 'graphql-tag';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';

import { isEmptyRedirection } from '#/core/push/types';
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

type UserDeposits = { id: string; hasDeposited?: boolean | null };

const USER_DEPOSITS: TypedDocumentNode<UserDeposits> = gql`
  fragment MainScreenUserDeposits on UserMx {
    id
    hasDeposited
  }
`;

/**
 * Whether the user has deposited, as `HasDeposited` answered and as later answers about the same
 * user change it. The answer is read from that user's record, not through `me`: the state tree's
 * own user query writes that field too, with the realm-neutral user type whose record holds other
 * answers, and whichever of the two lands last after a sign-in would otherwise decide the tabs.
 */
function useHasDeposited() {
  const deposited = useHasDepositedQuery({ fetchPolicy: 'network-only' });
  // The client adds the type name to every record it returns; the generated types leave it out.
  const answered = deposited.data?.me as
    | (NonNullable<NonNullable<typeof deposited.data>['me']> & { __typename?: string })
    | null
    | undefined;
  const [userId, setUserId] = useState<string | null>(null);
  const answeredUserId = answered?.__typename === 'UserMx' ? answered.id : undefined;
  if (answeredUserId && answeredUserId !== userId) setUserId(answeredUserId);
  const { data, complete } = useFragment({
    fragment: USER_DEPOSITS,
    from: userId ? { __typename: 'UserMx', id: userId } : null,
  });
  return {
    loading: deposited.loading,
    hasDeposited: userId && complete ? data.hasDeposited : answered?.hasDeposited,
  };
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
  const deposited = useHasDeposited();

  // Runs before the tabs exist too, so a stored target opens without waiting for the queries.
  // This screen follows the tree, and clearing stores a new empty record: an empty record is left
  // alone, or each clearing would ask for the next.
  const screenName = redirectionParams?.screenName;
  const navigationParams = redirectionParams?.navigationParams as
    Record<string, unknown> | undefined;
  const isEmptyRecord = isEmptyRedirection({ screenName: screenName ?? null, navigationParams });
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
    hasDeposited: deposited.hasDeposited,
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
