import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Body, SubmitButton, TextField, TitleSmall, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { stepNamespace } from './members';
import { useOlderGoalWizardMember } from './OlderGoalWizardMemberContext';
import { StepFrame } from './StepFrame';
import { signedInNavigation, type OlderGoalWizardParamList } from './types';

export type NameSelectionScreenProps = NativeStackScreenProps<
  OlderGoalWizardParamList,
  'NameSelection'
>;

/** The goal's name; left empty it takes the default shown as the placeholder. */
export function NameSelectionScreen({ navigation, route }: NameSelectionScreenProps) {
  const member = useOlderGoalWizardMember();
  const namespace = stepNamespace(member, 'NameSelection');
  const { t } = useTranslation(namespace);
  const record = route.params;
  const [name, setName] = useState('');

  // The investment members name the goal after its purpose; the retirement ones have one name.
  const defaultName =
    member.purposes.length > 0 ? t(`placeholder.${record.goalType}`) : t('placeholder');

  const onReady = () =>
    navigation.push('DepositSelection', {
      ...record,
      currentStep: record.currentStep + 1,
      // Only exactly empty text falls back: blanks are a name the user typed.
      goalName: name === '' ? defaultName : name,
    });

  return (
    <StepFrame
      navigation={signedInNavigation(navigation)}
      namespace={namespace}
      title={t('title')}
      record={record}
      footer={<SubmitButton label={t('ready')} onPress={onReady} />}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <View style={styles.upper}>
          <TitleSmall textAlign="center">{t('select_name')}</TitleSmall>
          <Body color="default-secondary" textAlign="center">
            {t('default_name')}
          </Body>
          <VSpacer space="m" />
          <TextField
            label={t('label')}
            placeholder={defaultName}
            value={name}
            onChangeText={setName}
          />
        </View>
        <View style={styles.lower} />
      </KeyboardAvoidingView>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The upper five twelfths of the space, the content resting on its lower edge.
  upper: {
    flex: 5,
    justifyContent: 'flex-end',
    paddingHorizontal: designTokens.space.m,
  },
  lower: { flex: 7 },
});
