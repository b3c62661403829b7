/*
 * Puts the programme's steps above two links and a consent gate, all in one screen. The checkbox
 * state lives here and alone enables the submit button, while `useSignContract` supplies both the
 * signing call and the flag that shows it running. The screen does not read how the signing ended
 * and names no next route for it. The two rows open their pages by route name through
 * `navigationService`.
 */
import {
  Body,
  Box,
  Checkbox,
  RowCard,
  StyledText,
  SubmitButton,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '#/core/navigation';
import {
  earnReferralOnboardingStepImage,
  inviteReferralOnboardingStepImage,
  shareReferralOnboardingStepImage,
} from '#app/assets/images/referral-onboarding';
import { translateText } from '#app/i18n';

import { StepPicture } from './StepPicture';
import { useSignContract } from './referralHooks';

/**
 * Takes the last part of the key only: `key('title')` looks up
 * `referralAcceptContractScreen.title`.
 */
const key = (name: string) => translateText(`referralAcceptContractScreen.${name}`);

/**
 * `picture` is a number because React Native hands out bundled images as numeric asset ids.
 */
function Step({ picture, children }: { picture: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <StepPicture source={picture} size={55} />
      <View style={styles.stepText}>{children}</View>
    </View>
  );
}

/** The programme's steps and the referrer contract, signed with one tap once it is ticked. */
export function ReferralAcceptContractScreen() {
  const { background, foreground } = useColorScheme();
  // Starts unticked on each mount. Signing does not touch it, so a failed attempt leaves the tick
  // in place.
  const [accepted, setAccepted] = useState(false);
  // `submitting` feeds only `isLoading`; `disabled` depends on the tick alone.
  const { submitting, signContract } = useSignContract();

  return (
    <SafeAreaView style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <Box padding="s">
        <StyledText
          accessibilityRole="header"
          size="large"
          weight="medium"
          style={{ color: foreground['default-primary'] }}
        >
          {key('title')}
        </StyledText>
      </Box>
      <ScrollView contentContainerStyle={styles.steps}>
        <Step picture={inviteReferralOnboardingStepImage}>
          <Body color="default-secondary">{key('first_paragraph')}</Body>
        </Step>
        <Step picture={shareReferralOnboardingStepImage}>
          <Body color="default-primary">
            {key('second_paragraph_part_1')}
            <Body color="default-secondary">{key('second_paragraph_part_2')}</Body>
          </Body>
        </Step>
        <Step picture={earnReferralOnboardingStepImage}>
          <Body color="default-secondary">{key('third_paragraph')}</Body>
        </Step>
      </ScrollView>
      <Box padding="s">
        <RowCard
          rowProps={{
            title: translateText('referralRules.termsAndConditions.title'),
            // The name must match a route registered in `ReferralStack`.
            onPress: () => navigationService.navigate('TermsAndConditions'),
          }}
        />
        <VSpacer space="xs" />
        <RowCard
          rowProps={{
            title: translateText('referralRules.trainingAndFaqs.title'),
            onPress: () => navigationService.navigate('TrainingAndFaqs'),
          }}
        />
        <VSpacer space="s" />
        <Checkbox
          checked={accepted}
          onChange={() => setAccepted((value) => !value)}
          label={key('checkboxLabel')}
          showLabel
        />
        <VSpacer space="s" />
        <SubmitButton
          label={key('acceptAndContinue')}
          loadingLabel={key('loading')}
          isLoading={submitting}
          disabled={!accepted}
          onPress={() => {
            // `void` marks the promise as deliberately not awaited; nothing here runs after it
            // settles.
            void signContract();
          }}
        />
      </Box>
    </SafeAreaView>
  );
}

/**
 * `stepText` is capped so that picture, gap and text fit one row. On a 375-point screen the row is
 * 375 - 32 = 343 wide, the text at most 274, and 274 + 12 + 55 = 341.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  steps: { paddingHorizontal: 16, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { maxWidth: '80%' },
});
