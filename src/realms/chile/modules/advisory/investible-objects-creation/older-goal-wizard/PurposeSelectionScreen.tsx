/*
 * Draws one card for each purpose of the current member and, on a press, pushes the name step with
 * that purpose as `goalType`. What the route brought is carried along, with `currentStep` one
 * higher. The texts and emojis come from the member's namespace for this step, with the purpose as
 * part of the key.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RowCard, Stack, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { stepNamespace } from './members';
import { useOlderGoalWizardMember } from './OlderGoalWizardMemberContext';
import { StepFrame } from './StepFrame';
import { signedInNavigation, type OlderGoalWizardParamList } from './types';

export type PurposeSelectionScreenProps = NativeStackScreenProps<
  OlderGoalWizardParamList,
  'PurposeSelection'
>;

/** What the goal is for: one card per purpose of the member's term, the only way forward. */
export function PurposeSelectionScreen({ navigation, route }: PurposeSelectionScreenProps) {
  const member = useOlderGoalWizardMember();
  const namespace = stepNamespace(member, 'PurposeSelection');
  const { t } = useTranslation(namespace);
  const record = route.params;

  return (
    <StepFrame
      navigation={signedInNavigation(navigation)}
      namespace={namespace}
      title={t('title')}
      record={record}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText size="large" weight="medium" accessibilityRole="header">
          {t('goal_question')}
        </StyledText>
        <Stack direction="column" align="stretch" space="xs">
          {member.purposes.map((purpose) => (
            <RowCard
              key={purpose}
              rowProps={{
                title: t(`choices.${purpose}.title`),
                iconographyProps: { emoji: t(`choices.${purpose}.emoji`), lead: true },
                rightIconProps: null,
                // The counter comes after the spread so that it replaces the record's: opened at
                // 3, the name step receives 4. The choice is not kept here, so going back and
                // pressing another card pushes again with the new purpose.
                onPress: () =>
                  navigation.push('NameSelection', {
                    ...record,
                    currentStep: record.currentStep + 1,
                    goalType: purpose,
                  }),
              }}
            />
          ))}
        </Stack>
      </ScrollView>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.m, gap: designTokens.space.m },
});
