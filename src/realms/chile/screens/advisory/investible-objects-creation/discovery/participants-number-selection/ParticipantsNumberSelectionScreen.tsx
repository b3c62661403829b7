/*
 * Offers the individual and group cards and sends the pressed one, with the parameters this step
 * received, to the matching wizard. participantsTarget picks the wizard and moves the counter on;
 * push performs the navigation. A separate button opens the explanation sheet, which is drawn as
 * an overlay of the frame and leaves the route untouched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { push } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/discoveryRoutes';
import { designTokens } from '#app/theme/designTokens';

import { ChoiceCard } from '../ChoiceCard';
import { ChoiceColumn, DeprecatedDiscoveryFrame } from '../DeprecatedDiscoveryFrame';
import {
  type DeprecatedDiscoveryStackParamList,
  type Participants,
  participantsTarget,
  readStepCounter,
  STEP_FALLBACKS,
} from '../deprecatedDiscoveryRoutes';
import { GroupGoalExplanationSheet } from './GroupGoalExplanationSheet';

const NAMESPACE =
  'screens/advisory/investible-objects-creation/discovery/participants-number-selection';

/**
 * Sets the order of the cards. Each value also selects the card's translations and the wizard, so
 * a new one needs an entry in both places.
 */
const CHOICES: readonly Participants[] = ['individual', 'group'];

export type ParticipantsNumberSelectionScreenProps = NativeStackScreenProps<
  DeprecatedDiscoveryStackParamList,
  'ParticipantsNumberSelection'
>;

/** An investment goal of one's own or one shared with others, in the term already chosen. */
export function ParticipantsNumberSelectionScreen({
  navigation,
  route,
}: ParticipantsNumberSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // Lives only in this screen, so the sheet starts closed on each new visit.
  const [isExplanationOpen, setExplanationOpen] = useState(false);

  // The bar and the target both start from the raw route.params, so the step is increased once.
  // With 2 of 8 and a long term, the bar shows 2 and the group card opens
  // DeprecatedNewLongTermGroupGoalStack at 3 of 8; without parameters the fallback also gives 2 of
  // 8.
  return (
    <DeprecatedDiscoveryFrame
      namespace={NAMESPACE}
      navigation={navigation}
      title={t('title')}
      step={readStepCounter(route.params, STEP_FALLBACKS.ParticipantsNumberSelection)}
      overlays={
        <GroupGoalExplanationSheet
          open={isExplanationOpen}
          onClose={() => setExplanationOpen(false)}
        />
      }
    >
      <ChoiceColumn>
        {CHOICES.map((participants) => (
          <ChoiceCard
            key={participants}
            emoji={t(`choices.${participants}.emoji`)}
            title={t(`choices.${participants}.title`)}
            onPress={() => push(navigation, participantsTarget(participants, route.params))}
          />
        ))}
      </ChoiceColumn>
      <View style={styles.explanation}>
        <Button
          hierarchy="ghost"
          label={t('group_goal_explanation')}
          onPress={() => setExplanationOpen(true)}
        />
      </View>
    </DeprecatedDiscoveryFrame>
  );
}

const styles = StyleSheet.create({
  explanation: {
    marginHorizontal: designTokens.space.m,
    marginBottom: designTokens.space.m,
  },
});
