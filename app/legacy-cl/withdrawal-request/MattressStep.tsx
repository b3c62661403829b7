/*
 * Lets the person name the lower-risk goal, writing each keystroke into the form shared through
 * FormProvider. The placeholder doubles as the default name: it is stored on continuing if the
 * field was left empty, before the parent submits the form.
 */
import { Body, Button } from '@zentavo/components-mobile';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Text, TextField } from '#app/components';
import { useSheetOnScheme } from '#app/theme';

import { withdrawalTexts as t } from './screenOptions';
import { stepSheet } from './stepLayout';
import type { WithdrawalFormValues } from './withdrawalRequestConstants';

export type MattressStepProps = { disabledNextButton: boolean; onContinue: () => void };

export function MattressStep({ disabledNextButton, onContinue }: MattressStepProps) {
  const stepStyles = useSheetOnScheme(stepSheet);
  const { control, setValue, getValues } = useFormContext<WithdrawalFormValues>();
  // Subscribes to this one field, so the controlled input redraws with each setValue.
  const name = useWatch({ control, name: 'lowerRiskGoalName' });
  const placeholder = t('placeholders.lowerRiskGoalName');
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={stepStyles.body}>
        <Text preset="mainHeader" text={t('titles.mattress')} accessibilityRole="header" />
        <Body color="neutral-secondary">{t('subtitles.mattress')}</Body>
        <TextField
          label={t('labels.lowerRiskGoalName')}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={name}
          onChangeText={(value) => setValue('lowerRiskGoalName', value, { shouldDirty: true })}
        />
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button
          label={t('buttons.continue')}
          disabled={disabledNextButton}
          onPress={() => {
            // Reads the form at the moment of the press, and must come before onContinue, whose
            // submit validates the stored values. An empty name becomes the placeholder text,
            // while one made only of spaces counts as filled and is kept.
            if (!getValues('lowerRiskGoalName')) setValue('lowerRiskGoalName', placeholder);
            onContinue();
          }}
        />
      </View>
    </View>
  );
}
