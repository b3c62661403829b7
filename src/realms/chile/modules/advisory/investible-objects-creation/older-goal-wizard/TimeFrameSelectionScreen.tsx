/*
 * Lets the user choose the goal's horizon on a slider, then leaves the wizard for the preview. The
 * member taken from context sets the slider's range, its unit and the namespace of the texts,
 * while the record built by the earlier steps arrives as the route params. The chosen value lives
 * in local state until the button is pressed; `handOverRecord` then joins it to the record and the
 * member's own fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  InfoCard,
  SectionHeader,
  Slider,
  StyledText,
  SubmitButton,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { handOverRecord, stepNamespace, type TimeFrameControl } from './members';
import { useOlderGoalWizardMember } from './OlderGoalWizardMemberContext';
import { StepFrame } from './StepFrame';
import { signedInNavigation, type OlderGoalWizardParamList } from './types';

export type TimeFrameSelectionScreenProps = NativeStackScreenProps<
  OlderGoalWizardParamList,
  'TimeFrameSelection'
>;

/** The placeholder that the member's texts fill with a value of its unit. */
function timeFrameValues(control: TimeFrameControl, value: number) {
  // The computed key yields one placeholder, never both: 5 with unit 'years' gives `{
  // timeFrameInYears: 5 }`, and 5 with 'months' gives `{ timeFrameInMonths: 5 }`.
  return { [control.unit === 'years' ? 'timeFrameInYears' : 'timeFrameInMonths']: value };
}

/** The horizon, in the member's unit; its button hands the description to the preview. */
export function TimeFrameSelectionScreen({ navigation, route }: TimeFrameSelectionScreenProps) {
  const member = useOlderGoalWizardMember();
  const namespace = stepNamespace(member, 'TimeFrameSelection');
  const { t } = useTranslation(namespace);
  const record = route.params;
  const control = member.timeFrame;
  // React reads `control.initial` on the first render only, so a re-render keeps what the user has
  // chosen.
  const [value, setValue] = useState(control.initial);

  // The preview is not in this wizard's param list, so the navigation is widened before the call.
  // `value` is still in the member's unit here; `handOverRecord` does the conversion.
  const onContinue = () =>
    signedInNavigation(navigation).navigate('NewGoalStack', {
      screen: 'NewGoalPreviewScreen',
      params: handOverRecord(member, record, value),
    });

  return (
    <StepFrame
      navigation={signedInNavigation(navigation)}
      namespace={namespace}
      title={record.goalName ?? ''}
      record={record}
      footer={<SubmitButton label={t('continue')} onPress={onContinue} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader title={t('header_title')} subtitle={t('header_subtitle')} />
        <VSpacer space="m" />
        <StyledText weight="medium" style={styles.centred}>
          {t('time_frame', { ...timeFrameValues(control, value), count: value })}
        </StyledText>
        <VSpacer space="s" />
        <Slider
          min={control.min}
          max={control.max}
          step={1}
          value={value}
          onValueChange={setValue}
          accessibilityLabel={t('header_title')}
          labels={{
            min: t('labels.min_time_frame', timeFrameValues(control, control.min)),
            max: t('labels.max_time_frame', timeFrameValues(control, control.max)),
          }}
        />
        <VSpacer space="m" />
        <InfoCard variant="accent" iconographyProps={{ emoji: '👀' }}>
          <StyledText size="small">{t('why_to_provide_time_frame')}</StyledText>
        </InfoCard>
      </ScrollView>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.m },
  centred: { textAlign: 'center' },
});
