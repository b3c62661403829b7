/*
 * Loads the customer's onboarding state in one query and shows it as a checklist of four steps
 * with a progress tracker. Until there is an answer it shows a loader or a retry, and a company
 * gets a notice instead of the list. The answer is reduced to plain booleans, which feed both the
 * tracker and the rows, so the two cannot disagree. Each row's press logs its step and then
 * navigates through the shared navigation hook, while a separate hook refetches as long as the
 * document is pending.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Box,
  Loader,
  SteppedProgressTracker,
  SubHeadline,
  TitleSmall,
  TopBar,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import { useUserOnboardingInfoQuery } from '#/realms/chile/graphql';
import {
  OnboardingChecklist,
  useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending,
} from '#/realms/chile/modules/reception/onboarding';
import { OnboardingBlockedForCompanies } from '#/realms/chile/modules/reception/onboarding/onboarding-blocked-for-companies';
import {
  ReceptionAnalytics,
  onboardingSteppedProgressCurrentStepCalculator,
} from '#/realms/chile/modules/reception/utils';

import { useOnboardingChecklistNavigation } from './useOnboardingChecklistNavigation';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function OnboardingChecklistScreen() {
  const { t } = useTranslation('screens/reception/onboarding/onboarding-checklist');
  const { background } = useColorScheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const go = useOnboardingChecklistNavigation();
  // Asks the server rather than starting from cached data, which could show a step as still to do
  // after the customer completed it.
  const query = useUserOnboardingInfoQuery({ fetchPolicy: 'network-only' });
  const { loading, error, refetch } = query;
  // A failed poll keeps the rows of the last answer on screen.
  const data = query.data ?? query.previousData;

  // Called above the early returns because hooks must run in the same order on each render. It
  // receives the kept data, so a failed poll does not make the pending document disappear from its
  // view.
  useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending({
    identityDocumentVerificationData: data?.userClIdentityDocumentVerification,
    refetch,
  });

  const frame = { paddingTop: insets.top, backgroundColor: background['default-primary'] };
  // Shared by the loading view and the checklist, so the way home is there even while the load is
  // running or has failed.
  const topBar = (
    <TopBar
      title=""
      hasBorderBottom={false}
      accessibilityLabel={{ backButton: t('accessibility.go_back') }}
      onBack={go.toHome}
    />
  );

  // Reached only when there is neither a current nor a previous answer; a refetch that fails later
  // does not bring the customer back here.
  if (!data) {
    return (
      <View style={[styles.screen, frame]}>
        {topBar}
        <View style={styles.centred}>
          {/* A failed load offers to ask again rather than leave the loader for ever. */}
          {error && !loading ? (
            <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
          ) : (
            <Loader size={200} accessibilityLabel={t('loading')} />
          )}
        </View>
      </View>
    );
  }

  // Checked before any step is worked out, so a company never sees the rows. Its back button goes
  // one screen back, whereas the top bar resets to home.
  if (data.userClIsACompany === true) {
    return <OnboardingBlockedForCompanies onGoBack={() => navigation.goBack()} />;
  }

  // The loose comparison covers both null and undefined, so a missing record and an empty profile
  // both mean the step is not done.
  const withRiskProfile = data.userClRiskProfile?.riskProfile != null;
  const verification = data.userClIdentityDocumentVerification;
  // Comparing with true makes a missing answer count as not done, here and in the flags below.
  const submitted = verification?.submittedAndNotRejectedIdentityDocument === true;
  const additionalInformation = data.userClAdditionalInformation;
  const additionalInformationCompleted =
    additionalInformation?.additionalInformationCompleted === true;
  const signedContract = data.userClRegistrationContract?.signedContract === true;
  const verifiedEmail = data.userClEmailVerification?.verifiedEmail === true;
  // The result is spread into the tracker, so its keys must match that component's props.
  const progress = onboardingSteppedProgressCurrentStepCalculator({
    withRiskProfile,
    submittedAndNotRejectedIdentityDocument: submitted,
    additionalInformationCompleted,
    signedContract,
    verifiedEmail,
  });
  // A missing record, a missing list and an empty list all give 0 and so false; ['salary'] gives 1
  // and so true.
  const hasFundsSource = (additionalInformation?.fundsSource?.length ?? 0) > 0;

  // The bottom inset is added to the list's padding, so the last row can scroll clear of the
  // system's bottom area: an inset of 34 gives 50.
  return (
    <View style={[styles.screen, frame]}>
      {topBar}
      <Box paddingX="s">
        <SteppedProgressTracker {...progress} variant="default" accessibilityLabel={t('title')} />
        <VSpacer space="m" />
        <TitleSmall>{t('title')}</TitleSmall>
        <VSpacer space="2xs" />
        <SubHeadline color="default-secondary">{t('subtitle')}</SubHeadline>
        <VSpacer space="m" />
      </Box>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <Box paddingX="s">
          <OnboardingChecklist
            riskProfile={{
              withRiskProfile,
              // The step numbers sent to analytics are fixed by row, from 1 for the risk profile
              // to 4 for the contract, and do not depend on the customer's progress.
              onRiskProfilePress: () => {
                ReceptionAnalytics.logOnboardingChecklistStep({ step: 1 });
                go.toRiskProfile();
              },
            }}
            identityDocumentsVerification={{
              identityDocumentSubmitted: submitted,
              identityVerificationVerified: verification?.approved === true,
              identityVerificationRejected: verification?.rejected === true,
              onAddIdentityDocumentPress: () => {
                ReceptionAnalytics.logOnboardingChecklistStep({ step: 2 });
                go.toVerification();
              },
            }}
            additionalInformation={{
              additionalInformationCompleted,
              onAddAdditionalInformationPress: () => {
                // Logged before the choice below, so both destinations count as step 3.
                ReceptionAnalytics.logOnboardingChecklistStep({ step: 3 });
                // The form is sent once; after it only the salary question is left.
                if (hasFundsSource) go.toSalaryRange();
                else go.toPersonalInformation();
              },
            }}
            contractAndEmailVerification={{
              signedContract,
              verifiedEmail,
              underage: data.userClComplianceRestrictions?.underage === true,
              onSignContractPress: () => {
                ReceptionAnalytics.logOnboardingChecklistStep({ step: 4 });
                go.toContract();
              },
            }}
          />
        </Box>
      </ScrollView>
    </View>
  );
}
