/*
 * Shows the past income, the new one and its starting month, and saves the change on one tap. All
 * figures come from the route params gathered by the two screens before; nothing is fetched here.
 * The save hook owns the sending, the minimum wait, the toast and the navigation afterwards, while
 * this component only switches between the summary and a loader on isSaving.
 */
import {
  Box,
  CenteredScreenLayout,
  Headline,
  Loader,
  Row,
  ScreenLayout,
  Stack,
  SubmitButton,
  Thumbnail,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { updateMonthLabel } from './updateMonth';
import { useMonthlyIncomeUpdate } from './useMonthlyIncomeUpdate';

const NAMESPACE = 'screens/personal-retirement-plan-details/update-monthly-salary-confirmation';

/** The income change as it will be saved: before, after and from which month. */
export function UpdateMonthlySalaryConfirmationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'UpdateMonthlySalaryConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { currentIncome, newIncome, newIncomeMonth, newIncomeYear } = route.params;
  // The whole params object goes in, because the hook needs the plan and the hidden-amounts flag
  // to rebuild the stack as well as the income to declare.
  const { save, isSaving } = useMonthlyIncomeUpdate(navigation, route.params);

  // A layout effect runs before the loader is painted, so the header does not linger for a frame.
  // It must stay above the early return below, since hooks have to run in the same order on every
  // render.
  useLayoutEffect(() => {
    // The header's buttons would leave the save half-told: it goes while the benefit is recalculated.
    if (isSaving) navigation.setOptions({ headerShown: false });
  }, [isSaving, navigation]);

  // Replacing the summary also takes the save button off the screen for as long as the save runs.
  if (isSaving) {
    return (
      <CenteredScreenLayout headerless>
        <View style={styles.saving} accessibilityLiveRegion="polite">
          <Loader size={120} accessibilityLabel={t('loader.accessibility_label')} />
          <Headline textAlign="center">{t('recalculating_benefit')}</Headline>
        </View>
      </CenteredScreenLayout>
    );
  }

  // Amounts are shown without decimals, as in $31,500. For month '2' and year '2025' the last row
  // reads like "feb - 2025"; a month outside 1 to 12 gives an empty label.
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton label={t('save_changes')} disabled={isSaving} onPress={save} />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="xs" align="center">
          <Thumbnail.Emoji emoji="🧓🏼" size="base" hierarchy="ghost" variant="neutral" withBorder />
          <TitleSmall textAlign="center" accessibilityRole="header">
            {t('confirmation_message')}
          </TitleSmall>
        </Stack>
      </Box>
      <Row
        title={t('past_income')}
        label={formatToMxnWithPrecision(currentIncome, 0)}
        pressable={false}
        rightIconProps={null}
      />
      <Row
        title={t('new_income')}
        label={formatToMxnWithPrecision(newIncome, 0)}
        pressable={false}
        rightIconProps={null}
      />
      <Row
        title={t('update_at')}
        label={updateMonthLabel(newIncomeMonth, newIncomeYear)}
        pressable={false}
        rightIconProps={null}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  saving: { alignItems: 'center', gap: designTokens.space.s },
});
