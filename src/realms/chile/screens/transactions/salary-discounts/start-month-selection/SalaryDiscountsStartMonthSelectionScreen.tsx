/*
 * Lets the customer pick the month of a salary discount, then opens the employer step with that
 * month added to the request. The months and the preselected one come from monthChoice, and the
 * wording depends on the periodicity carried in the route params. Nothing is sent from here: the
 * choice travels on only as a navigation param.
 */
import {
  NonScrollableScreenLayout,
  SelectField,
  SubmitButton,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import { monthChoice } from '../common/discountMonths';

const NAMESPACE = 'screens/transactions/salary-discounts/start-month-selection';

export type SalaryDiscountsStartMonthSelectionScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsStartMonthSelectionScreen'>;

export function SalaryDiscountsStartMonthSelectionScreen({
  navigation,
  route,
}: SalaryDiscountsStartMonthSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { salaryDiscountValues } = route.params;
  // Any periodicity other than 'monthly', a missing one included, gets the single-time wording.
  const isMonthly = salaryDiscountValues.periodicity === 'monthly';
  // Worked out again on each render from the current date, so the list can change while the screen
  // stays open.
  const { options, initialValue } = monthChoice(new Date());
  // Stays null until the customer picks. A pick that is no longer among the options is passed over
  // in favour of initialValue, so the value submitted follows the current list.
  const [chosen, setChosen] = useState<string | null>(null);
  // Labels and the preselection come from the same calendar as the value sent.
  const value = chosen !== null && options.some((o) => o.value === chosen) ? chosen : initialValue;

  // Copies the earlier params and discount values and replaces only startDate, so the steps after
  // this one still receive the goal and the periodicity.
  const submit = () =>
    navigation.navigate('SalaryDiscountsEmployerInputScreen', {
      ...route.params,
      salaryDiscountValues: { ...salaryDiscountValues, startDate: value },
    });

  return (
    <NonScrollableScreenLayout
      footer={{
        component: (
          <View style={styles.footer}>
            <SubmitButton label={t('submit_button.continue')} onPress={submit} />
          </View>
        ),
      }}
    >
      <View style={styles.body}>
        <Title accessibilityRole="header">
          {isMonthly ? t('heading.title.monthly') : t('heading.title.single_time')}
        </Title>
        <VSpacer space="m" />
        <SelectField
          label={isMonthly ? t('select.label.monthly') : t('select.label.single_time')}
          options={options}
          value={value}
          onChange={setChosen}
          title=""
          accessibilityLabel={{ close: t('top_bar.accessibility.back_button') }}
        />
      </View>
    </NonScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.xs },
});
