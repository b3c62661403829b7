import {
  Body,
  Box,
  Checkbox,
  SubmitButton,
  TitleLarge,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '#app/i18n';

import { useSignContract } from './referralHooks';

const STEPS = [
  { emoji: '💌', key: 'invite' },
  { emoji: '🔗', key: 'share' },
  { emoji: '💰', key: 'earn' },
] as const;

function StepText({ step }: { step: (typeof STEPS)[number]['key'] }) {
  if (step === 'share') {
    return (
      <Body color="default-primary">
        {translate('referralAcceptContractScreen.second_paragraph_part_1')}
        <Body color="default-secondary">
          {translate('referralAcceptContractScreen.second_paragraph_part_2')}
        </Body>
      </Body>
    );
  }
  const key = step === 'invite' ? 'first_paragraph' : 'third_paragraph';
  return <Body color="default-secondary">{translate(`referralAcceptContractScreen.${key}`)}</Body>;
}

/** The programme's steps and the referrer contract, signed with one tap once it is ticked. */
export function ReferralAcceptContractScreen() {
  const { background } = useColorScheme();
  const [accepted, setAccepted] = useState(false);
  const { submitting, signContract } = useSignContract();

  return (
    <SafeAreaView style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <Box padding="s">
        <TitleLarge>{translate('referralAcceptContractScreen.title')}</TitleLarge>
      </Box>
      <ScrollView contentContainerStyle={styles.steps}>
        {STEPS.map(({ emoji, key }) => (
          <View key={key} style={styles.step}>
            <Text style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
              {emoji}
            </Text>
            <View style={styles.stepText}>
              <StepText step={key} />
            </View>
          </View>
        ))}
      </ScrollView>
      <Box padding="s">
        <Checkbox
          checked={accepted}
          onChange={() => setAccepted((value) => !value)}
          label={translate('referralAcceptContractScreen.checkboxLabel')}
          showLabel
        />
        <SubmitButton
          label={translate('referralAcceptContractScreen.acceptAndContinue')}
          loadingLabel={translate('referralAcceptContractScreen.loading')}
          isLoading={submitting}
          disabled={!accepted}
          onPress={() => {
            void signContract();
          }}
        />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  steps: { paddingHorizontal: 16, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 55, height: 55, fontSize: 36, textAlign: 'center', lineHeight: 55 },
  stepText: { maxWidth: '80%' },
});
