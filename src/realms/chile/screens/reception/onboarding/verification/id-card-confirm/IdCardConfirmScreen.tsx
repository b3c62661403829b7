/*
 * Reads two extractions of the same identity card, front and machine-readable zone, and lets the
 * user correct them before they are sent as an amendment. Both queries must settle before anything
 * but the loader shows; a failed read leaves the screen through an effect, and a good one fills
 * the form through idCardConfirmInitialValues. A submit goes from the form to onSubmit, which
 * either holds the values for the second-surname sheet or passes them to amend. Success, or an
 * attempt that was already completed, resets to home; other failures keep the form open with a
 * toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Body,
  BottomSheet,
  Box,
  Button,
  Headline,
  Loader,
  ScreenLayout,
  SectionHeader,
  showToast,
  Stack,
  TopBar,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useAmendIdCardExtractionMutation,
  useIdCardFrontDataQuery,
  useIdCardMrzDataQuery,
} from '#/realms/chile/graphql';
import {
  IdCardConfirmationForm,
  type IIdCardConfirmationFormValues,
} from '#/realms/chile/modules/reception/verification';

import {
  hasGraphQLErrorCode,
  PROCESS_ALREADY_COMPLETED,
  UNAUTHORIZED_ACTION,
} from '../shared/verificationErrors';
import { useVerificationNavigation } from '../shared/useVerificationNavigation';
import type { VerificationStackParamList } from '../types';
import { amendIdCardExtractionVariables, idCardConfirmInitialValues } from './idCardConfirmValues';

const NAMESPACE = 'screens/reception/onboarding/verification/id-card-confirm';
const LOADER_SIZE = 200;

/** The data read from the card, for the user to correct and confirm. */
export function IdCardConfirmScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { params } = useRoute<RouteProp<VerificationStackParamList, 'IdCardConfirm'>>();
  const { verificationAttemptId } = params;
  const navigation = useVerificationNavigation();
  const variables = { verificationAttemptId };
  const front = useIdCardFrontDataQuery({ variables });
  const mrz = useIdCardMrzDataQuery({ variables });
  const [amendIdCardExtraction] = useAmendIdCardExtractionMutation();
  const [isAmending, setIsAmending] = useState(false);
  // The ref refuses a second submit at once, while isAmending only changes on the next render, so
  // two quick presses would both pass a check on the state.
  const isAmendingRef = useRef(false);
  // Values waiting for the user's answer about the blank second surname. Being defined is also
  // what opens the sheet, so clearing them closes it.
  const [heldValues, setHeldValues] = useState<IIdCardConfirmationFormValues>();

  const isLoading = front.loading || mrz.loading;
  const frontData = front.data?.idCardFrontData;
  // The front data is required, but the machine-readable zone may be null: an answer of {
  // idCardMrzData: null } passes here and the form starts from the front alone. Only a missing
  // answer, where mrz.data is undefined, counts as a failure.
  const hasFailed =
    !isLoading && (Boolean(front.error || mrz.error) || !frontData || mrz.data === undefined);

  useEffect(() => {
    if (!hasFailed) return;
    // An unauthorized answer from either query goes back to the start of onboarding without a
    // toast, since this attempt can't be read from here.
    if (
      hasGraphQLErrorCode(front.error, UNAUTHORIZED_ACTION) ||
      hasGraphQLErrorCode(mrz.error, UNAUTHORIZED_ACTION)
    ) {
      navigation.resetStackTo('StartOnboarding');
      return;
    }
    showToast({ message: t('fetch_error_message'), state: 'alert' });
    navigation.resetToHome();
    // Decided once, when the answers settle.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the errors are read as they stand then
  }, [hasFailed]);

  const amend = async (values: IIdCardConfirmationFormValues) => {
    if (isAmendingRef.current) return;
    isAmendingRef.current = true;
    setIsAmending(true);
    let isLeaving = false;
    try {
      const { data } = await amendIdCardExtraction({
        variables: amendIdCardExtractionVariables(verificationAttemptId, values),
      });
      // A missing payload or a success that is null or false falls to the toast, so only an
      // explicit true leaves the screen.
      if (data?.amendIdCardExtraction?.success === true) {
        isLeaving = true;
        navigation.resetToHome();
      } else {
        showToast({ message: t('submit_error_message'), state: 'alert' });
      }
    } catch (failure) {
      // The process being complete already leaves nothing to retry, so this error ends like a
      // success.
      if (hasGraphQLErrorCode(failure, PROCESS_ALREADY_COMPLETED)) {
        isLeaving = true;
        navigation.resetToHome();
      } else {
        showToast({ message: t('submit_error_message'), state: 'alert' });
      }
    } finally {
      isAmendingRef.current = false;
      // When leaving, the form stays in its loading state, so it doesn't become active again while
      // the navigation takes over.
      if (!isLeaving) setIsAmending(false);
    }
  };

  const onSubmit = (values: IIdCardConfirmationFormValues) => {
    // Only an exactly empty second surname is questioned. Returning from the sheet clears
    // heldValues, so submitting blank again asks again.
    if (values.secondSurname === '' && !heldValues) {
      setHeldValues(values);
      return;
    }
    void amend(values);
  };

  const closeWarning = () => setHeldValues(undefined);

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <Loader size={LOADER_SIZE} accessibilityLabel={t('loading')} />
        <Headline textAlign="center">{t('loading')}</Headline>
      </View>
    );
  }
  // The effect above does the navigating in this case, so nothing is drawn meanwhile; the check
  // also narrows frontData for the form below.
  if (hasFailed || !frontData) return null;

  return (
    <>
      {/* The route has no header and no back gesture: this bar is the way out on every phone. */}
      <TopBar
        title=""
        hasBorderBottom={false}
        onBack={navigation.goBack}
        accessibilityLabel={{ backButton: t('accessibility.go_back') }}
      />
      <ScreenLayout>
        <Box paddingX="m" paddingTop="m">
          <SectionHeader title={t('title')} subtitle={t('subtitle')} hasHorizontalPadding={false} />
          <VSpacer space="m" />
          <IdCardConfirmationForm
            initialValues={idCardConfirmInitialValues(frontData, mrz.data?.idCardMrzData ?? null)}
            isLoading={isAmending}
            onSubmit={onSubmit}
          />
        </Box>
      </ScreenLayout>
      <BottomSheet
        open={heldValues !== undefined}
        onCloseIntent={closeWarning}
        title={t('second_surname_warning.title')}
        accessibilityLabel={{ close: t('second_surname_warning.close') }}
        footerComponent={
          <Stack align="stretch" space="xs">
            <Button
              label={t('second_surname_warning.return')}
              hierarchy="primary"
              stretch
              disabled={isAmending}
              onPress={closeWarning}
            />
            <Button
              label={t('second_surname_warning.confirm')}
              hierarchy="secondary"
              stretch
              disabled={isAmending}
              onPress={() => {
                // Confirming sends the held values straight to amend without passing through
                // onSubmit, so the blank surname isn't questioned twice.
                const values = heldValues;
                closeWarning();
                if (values) void amend(values);
              }}
            />
          </Stack>
        }
      >
        <Box paddingX="s">
          <Body>{t('second_surname_warning.message')}</Body>
        </Box>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
