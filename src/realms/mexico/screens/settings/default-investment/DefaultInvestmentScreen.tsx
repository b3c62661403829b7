/*
 * Lets a person choose which goal is their favourite investment and saves the choice. Two queries
 * feed it: the offered goals become the options, and the current favourite is the starting value
 * until the person picks another. The screen shows a loader, then either a retry or the form. A
 * save sends the chosen goal and reports the outcome in a toast, leaving the person on the screen.
 */
import {
  BottomSheet,
  Box,
  Button,
  Loader,
  ScreenLayout,
  SelectField,
  showToast,
  Stack,
  StyledText,
  SubmitButton,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import {
  useDefaultInvestmentQuery,
  useRecommendedDefaultInvestmentsQuery,
  useUpdateDefaultGoalMutation,
} from '#/realms/mexico/graphql';

import { chosenGoalId, goalOptions } from './defaultInvestmentChoices';

const NAMESPACE = 'screens/settings/default-investment';

/** The goal into which the firm invests the deposits the person does not assign themselves. */
export function DefaultInvestmentScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // With this policy both queries ask the server when the screen opens, rather than settling for a
  // cached answer that may be out of date.
  const recommended = useRecommendedDefaultInvestmentsQuery({ fetchPolicy: 'network-only' });
  const current = useDefaultInvestmentQuery({ fetchPolicy: 'network-only' });
  const [updateDefaultGoal, { loading: isSaving }] = useUpdateDefaultGoalMutation();
  // Null means that nothing has been picked yet, which lets the current favourite show through.
  // Once set, the pick wins over whatever a later read returns.
  const [picked, setPicked] = useState<string | null>(null);
  const [isExplanationOpen, setIsExplanationOpen] = useState(false);

  const list = recommended.data?.recommendedDefaultInvestmentsMx;
  // Keeps the same options array between renders until the list changes. As a hook it must stay
  // above the early returns below, or the hook order would differ between renders.
  const options = useMemo(() => goalOptions(list), [list]);
  // Worked out on each render rather than copied into state, so the favourite appears as soon as
  // its query answers, with no effect to keep the two in step.
  const goalId = chosenGoalId(picked, current.data?.defaultInvestmentMx);

  if (recommended.loading || current.loading) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={200} accessibilityLabel={t('accessibility.loading')} />
      </View>
    );
  }

  // Without the offered goals or the current favourite the field would show a choice that is not
  // the person's: offer the read again instead.
  if ((recommended.error && !recommended.data) || (current.error && !current.data)) {
    return (
      <LoadFailure
        onRetry={() => {
          // Both reads are repeated, even if just one failed. The empty catch handlers prevent
          // unhandled rejections.
          void recommended.refetch().catch(() => undefined);
          void current.refetch().catch(() => undefined);
        }}
      />
    );
  }

  const save = async () => {
    // Without a pick or a goal as favourite there is nothing to send, so the press ends here
    // without a toast.
    if (goalId === null) return;
    try {
      const { data } = await updateDefaultGoal({ variables: { goalId } });
      // Only an explicit true counts as saved; a null answer, a missing field or false leads to
      // the error toast.
      const isSaved = data?.updateDefaultGoal?.success === true;
      showToast(
        isSaved
          ? { message: t('default_investment_update.success'), state: 'success' }
          : { message: t('default_investment_update.error'), state: 'alert' },
      );
    } catch {
      // The button discards the promise, so a rejected mutation has to be handled here or the
      // person would get no message.
      showToast({ message: t('default_investment_update.error'), state: 'alert' });
    }
  };

  // Shared by the sheet's own close gesture and its footer button, so both leave the same state
  // behind.
  const closeExplanation = () => setIsExplanationOpen(false);

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton
              label={t('save_button')}
              disabled={isSaving}
              isLoading={isSaving}
              onPress={() => void save()}
            />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="s" align="stretch">
          <SelectField
            label={t('selection.label')}
            title={t('selection.label')}
            placeholder={t('selection.placeholder')}
            accessibilityLabel={{ close: t('accessibility.close') }}
            options={options}
            value={goalId}
            onChange={setPicked}
          />
          <Button
            hierarchy="ghost"
            label={t('explanation_button')}
            onPress={() => setIsExplanationOpen(true)}
          />
        </Stack>
      </Box>
      <BottomSheet
        open={isExplanationOpen}
        title={t('explanation.label')}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('accessibility.close') }}
        onCloseIntent={closeExplanation}
        footerComponent={<Button label={t('explanation.close')} onPress={closeExplanation} />}
      >
        <Stack space="s" align="stretch">
          <StyledText>{t('explanation.first_paragraph')}</StyledText>
          <StyledText>{t('explanation.second_paragraph')}</StyledText>
        </Stack>
      </BottomSheet>
    </ScreenLayout>
  );
}

/**
 * Without flex: 1 the view would be only as tall as the loader, which would then sit at the top
 * instead of mid-screen.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
