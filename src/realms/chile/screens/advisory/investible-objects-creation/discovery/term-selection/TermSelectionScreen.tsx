/*
 * Shows one card per term and turns a press into the next route of the discovery flow. The group
 * goal flag is read from the server first; together with the chosen term and the current route
 * parameters it goes to termTarget, whose result push then opens. The step counter in the frame is
 * read from the same parameters, with a fallback for this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useGroupGoalEnabledQuery } from '#/realms/chile/graphql';
import { push } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/discoveryRoutes';

import { ChoiceCard } from '../ChoiceCard';
import { ChoiceColumn, DeprecatedDiscoveryFrame } from '../DeprecatedDiscoveryFrame';
import {
  type DeprecatedDiscoveryStackParamList,
  readStepCounter,
  STEP_FALLBACKS,
  type Term,
  termTarget,
} from '../deprecatedDiscoveryRoutes';

const NAMESPACE = 'screens/advisory/investible-objects-creation/discovery/term-selection';

/**
 * The key selects the texts and the term goes into the route: a press on the card that reads
 * choices.short_term hands 'short' to termTarget.
 */
const TERMS: readonly { key: string; term: Term }[] = [
  { key: 'short_term', term: 'short' },
  { key: 'long_term', term: 'long' },
];

export type TermSelectionScreenProps = NativeStackScreenProps<
  DeprecatedDiscoveryStackParamList,
  'TermSelection'
>;

/** A goal for less or more than a year; with group goals on, who shares it is asked next. */
export function TermSelectionScreen({ navigation, route }: TermSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // Bypasses the cached answer, so a flag switched on the server takes effect the next time this
  // screen mounts.
  const groupGoal = useGroupGoalEnabledQuery({ fetchPolicy: 'network-only' });
  // Off unless the server said on: a failed read goes straight to the individual wizard.
  const isGroupGoalEnabled = !groupGoal.error && groupGoal.data?.featureEnabled?.isEnabled === true;

  return (
    <DeprecatedDiscoveryFrame
      namespace={NAMESPACE}
      navigation={navigation}
      title={t('title')}
      step={readStepCounter(route.params, STEP_FALLBACKS.TermSelection)}
      isLoading={groupGoal.loading}
    >
      <ChoiceColumn>
        {TERMS.map(({ key, term }) => (
          <ChoiceCard
            key={key}
            emoji={t(`choices.${key}.emoji`)}
            title={t(`choices.${key}.title`)}
            subtitle={t(`choices.${key}.subtitle`)}
            onPress={() => push(navigation, termTarget(term, isGroupGoalEnabled, route.params))}
          />
        ))}
      </ChoiceColumn>
    </DeprecatedDiscoveryFrame>
  );
}
