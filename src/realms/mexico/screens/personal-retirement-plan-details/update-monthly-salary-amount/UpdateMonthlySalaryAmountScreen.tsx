/*
 * Reads the monthly income declared so far, then collects a new one in the shared income step and
 * hands both to the date screen. The typed amount lives in local state and nothing is saved here:
 * it leaves only as a navigation param beside the plan's id, name and hidden-amounts flag. The
 * query holds back the form only while it loads.
 */
import { Caption, CenteredScreenLayout, Loader } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePprLastUserDeclaredMonthlyIncomeQuery } from '#/realms/mexico/graphql';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  MonthlyIncomeField,
  MonthlyIncomeStep,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';

const NAMESPACE = 'screens/personal-retirement-plan-details/update-monthly-salary-amount';

/** The new gross monthly income, typed afresh beside the one declared so far. */
export function UpdateMonthlySalaryAmountScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'UpdateMonthlySalaryAmountScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name, blurryMode } = route.params;
  // Zero stands for nothing typed yet. It keeps the button disabled, since only an amount above 0
  // may go on.
  const [newIncome, setNewIncome] = useState(0);
  // Skips the Apollo cache, so an income declared earlier in the session is not shown from an old
  // answer.
  const lastIncome = usePprLastUserDeclaredMonthlyIncomeQuery({ fetchPolicy: 'network-only' });

  // Only loading is tested: a failed read falls through to the form with a current income of 0.
  if (lastIncome.loading) {
    return (
      <CenteredScreenLayout>
        <View style={styles.centred}>
          <Loader size={120} accessibilityLabel={t('loader.accessibility_label')} />
        </View>
      </CenteredScreenLayout>
    );
  }

  // Only a comparison for the person: an unread income shows as $0 and does not hold them up.
  const currentIncome = lastIncome.data?.pprLastUserDeclaredMonthlyIncome?.capital?.amount ?? 0;

  // The zero fallback travels on as well, so after an unread income the confirmation screen also
  // shows $0 as the past income.
  return (
    <MonthlyIncomeStep
      title={t('question_title')}
      field={
        <MonthlyIncomeField
          value={newIncome}
          onChange={setNewIncome}
          accessibilityLabel={t('question_title')}
        />
      }
      note={
        <Caption color="default-secondary" textAlign="center">
          {t('current_income', {
            currentDeclaredMonthlyIncome: formatToMxnWithPrecision(currentIncome, 0),
          })}
        </Caption>
      }
      buttonLabel={t('next')}
      buttonDisabled={newIncome <= 0}
      onContinue={() =>
        navigation.navigate('UpdateMonthlySalaryDateScreen', {
          id,
          name,
          blurryMode,
          currentIncome,
          newIncome,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
