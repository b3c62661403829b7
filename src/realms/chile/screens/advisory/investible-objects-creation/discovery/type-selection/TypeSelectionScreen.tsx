/*
 * Offers the kinds of things a user can create and sends each choice into its own flow. Four reads
 * run side by side, and the frame is told to load until the last of them ends. Their answers then
 * decide which cards appear and where the investment card leads. The investment card itself is
 * offered whatever the reads say, so the column is not left empty by failed reads.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useFeatureEnabledQuery, useInboxGoalQuery } from '#/realms/chile/graphql';
import { useRetirementOptions } from '#/realms/chile/modules/advisory/investible-objects-creation';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import { push } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/discoveryRoutes';

import { ChoiceCard } from '../ChoiceCard';
import { ChoiceColumn, DeprecatedDiscoveryFrame } from '../DeprecatedDiscoveryFrame';
import {
  type DeprecatedDiscoveryStackParamList,
  INVESTMENT_FLOW_START,
  RETIREMENT_FLOW_START,
} from '../deprecatedDiscoveryRoutes';

const NAMESPACE = 'screens/advisory/investible-objects-creation/discovery/type-selection';

const KIDS_GOAL_CREATION = 'kids_goal_creation';

export type TypeSelectionScreenProps = NativeStackScreenProps<
  DeprecatedDiscoveryStackParamList,
  'TypeSelection'
>;

/** What to create: a reserve, an investment goal, a retirement product or a kids goal. */
export function TypeSelectionScreen({ navigation }: TypeSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The kids goal is a route of the signed-in navigator, which the navigation bubbles up to.
  const parentRoutes: NavigationProp<ParamListBase> = navigation;
  // Picks the target of the investment card: the group or individual step of DiscoveryStack when
  // the new wizard is on, otherwise TermSelection in this stack.
  const { isNewGoalWizardEnabled, fetchingActivationStatus } = useNewWizardActivationStatus();
  const inbox = useInboxGoalQuery();
  const retirement = useRetirementOptions();
  const kids = useFeatureEnabledQuery({ variables: { featureSymbol: KIDS_GOAL_CREATION } });

  // The reads are waited for together, so cards do not appear or vanish one after another as the
  // answers come in.
  const isLoading = fetchingActivationStatus || inbox.loading || retirement.loading || kids.loading;
  // Only an answer that holds a reserve hides the card; a failed read leaves it offered.
  const hasReserve = inbox.data?.inboxGoal != null;
  // Destructured on every render, loading included, so the hook has to hand back a data object at
  // all times. One eligible product out of the three is enough to offer the card.
  const { isApvAEligible, isApvBEligible, isCovenantedDepositEligible } = retirement.data;
  const isRetirementOffered = isApvAEligible || isApvBEligible || isCovenantedDepositEligible;
  // The reserve card is shown in doubt, this one is not: an error, a missing answer or false keeps
  // it hidden.
  const isKidsOffered = !kids.error && kids.data?.featureEnabled?.isEnabled === true;

  // The key serves React and the texts alike: 'kids' reads choices.kids.emoji, choices.kids.text
  // and choices.kids.subtitle. A new card needs those three entries in the namespace.
  const card = (key: string, onPress: () => void) => (
    <ChoiceCard
      key={key}
      emoji={t(`choices.${key}.emoji`)}
      title={t(`choices.${key}.text`)}
      subtitle={t(`choices.${key}.subtitle`)}
      onPress={onPress}
    />
  );

  return (
    <DeprecatedDiscoveryFrame
      namespace={NAMESPACE}
      navigation={navigation}
      title={t('title')}
      isLoading={isLoading}
    >
      <ChoiceColumn>
        {hasReserve
          ? null
          : card('inbox', () =>
              push(navigation, {
                name: 'DeprecatedNewReserveGoalStack',
                params: { screen: 'Introduction' },
              }),
            )}
        {card('investment', () =>
          push(
            navigation,
            isNewGoalWizardEnabled
              ? { name: 'DiscoveryStack', params: { screen: 'GroupOrIndividualGoalSelection' } }
              : { name: 'TermSelection', params: INVESTMENT_FLOW_START },
          ),
        )}
        {isRetirementOffered
          ? card('retirement', () =>
              push(navigation, { name: 'RetirementTypeSelection', params: RETIREMENT_FLOW_START }),
            )
          : null}
        {isKidsOffered ? card('kids', () => parentRoutes.navigate('ZentavoKidsScreen')) : null}
      </ChoiceColumn>
    </DeprecatedDiscoveryFrame>
  );
}
