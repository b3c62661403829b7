/*
 * Lets the person pick the month a new income starts from and passes it to the confirmation
 * screen. The options are built once on mount, the choice is held as an "M,yyyy" string, and it is
 * split into month and year only when the person goes on.
 */
import {
  Box,
  Button,
  ScreenLayout,
  SelectField,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { monthOptions, splitMonthOption } from './monthOptions';

const NAMESPACE = 'screens/personal-retirement-plan-details/update-monthly-salary-date';

/** The month from which the new income holds, among the last twelve. */
export function UpdateMonthlySalaryDateScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'UpdateMonthlySalaryDateScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Read once: the list does not shift under the person if the month turns while they choose.
  const [options] = useState(() => monthOptions());
  // The newest month comes first, so the current one is preselected and the button works at once.
  // An empty string would mean no choice and keep it disabled.
  const [chosen, setChosen] = useState(options[0]?.value ?? '');

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('next')}
              disabled={chosen === ''}
              onPress={() => {
                // "3,2025" becomes month "3" and year "2025". Both stay strings until the save
                // turns them into numbers.
                const { month, year } = splitMonthOption(chosen);
                // The spread carries the plan, the hidden-amounts flag and both incomes along; the
                // confirmation screen needs them all.
                navigation.navigate('UpdateMonthlySalaryConfirmationScreen', {
                  ...route.params,
                  newIncomeMonth: month,
                  newIncomeYear: year,
                });
              }}
            />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="s" align="stretch">
          <SubHeadline bold accessibilityRole="header">
            {t('question_title')}
          </SubHeadline>
          <SelectField
            label={t('month_selector_label')}
            placeholder={t('month_selector_label')}
            title={t('question_title')}
            options={options}
            value={chosen}
            onChange={setChosen}
            accessibilityLabel={{ close: t('close_month_selector_accessibility_label') }}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
