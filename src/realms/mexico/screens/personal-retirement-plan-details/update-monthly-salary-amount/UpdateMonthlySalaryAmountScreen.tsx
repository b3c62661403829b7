import {
  Box,
  Button,
  Caption,
  CenteredScreenLayout,
  Loader,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { usePprLastUserDeclaredMonthlyIncomeQuery } from '#/realms/mexico/graphql';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { MonthlyIncomeField } from '#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration';

const NAMESPACE = 'screens/personal-retirement-plan-details/update-monthly-salary-amount';

/** The new gross monthly income, typed afresh beside the one declared so far. */
export function UpdateMonthlySalaryAmountScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'UpdateMonthlySalaryAmountScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name, blurryMode } = route.params;
  const [newIncome, setNewIncome] = useState(0);
  const lastIncome = usePprLastUserDeclaredMonthlyIncomeQuery({ fetchPolicy: 'network-only' });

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

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('next')}
              disabled={newIncome <= 0}
              onPress={() =>
                navigation.navigate('UpdateMonthlySalaryDateScreen', {
                  id,
                  name,
                  blurryMode,
                  currentIncome,
                  newIncome,
                })
              }
            />
          </Box>
        ),
      }}
    >
      <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
        <Box paddingX="s">
          <Stack space="s" align="stretch">
            <SubHeadline bold textAlign="center" accessibilityRole="header">
              {t('question_title')}
            </SubHeadline>
            <MonthlyIncomeField
              value={newIncome}
              onChange={setNewIncome}
              accessibilityLabel={t('question_title')}
            />
            <Caption color="default-secondary" textAlign="center">
              {t('current_income', {
                currentDeclaredMonthlyIncome: formatToMxnWithPrecision(currentIncome, 0),
              })}
            </Caption>
          </Stack>
        </Box>
      </Pressable>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
});
