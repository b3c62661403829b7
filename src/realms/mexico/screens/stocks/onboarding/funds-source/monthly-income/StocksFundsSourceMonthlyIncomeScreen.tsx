/*
 * Asks the last question and sends its answer together with those carried in the route params. The
 * chosen card is kept as an index, the index picks a bracket, and a press hands everything to
 * `useSaveEmploymentAndNetWorth`. That hook saves, shows the failure toast and resets the stack,
 * so the screen only lends it `navigation` and the failure text.
 */
import { SubmitButton } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MONTHLY_INCOME_BRACKETS } from '#/realms/mexico/graphql/logic/stocksOnboarding';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BRACKET_KEYS } from '../shared/bracketLabels';
import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { MoneyRangeQuestion } from '../shared/MoneyRangeQuestion';
import { STOCKS_FUNDS_SOURCE_TEXTS } from '../shared/stocksFundsSourceFlow';
import { useSaveEmploymentAndNetWorth } from './useSaveEmploymentAndNetWorth';

/**
 * The customer's monthly income, as one bracket in pesos, and the save of every answer since the
 * employer's.
 */
export function StocksFundsSourceMonthlyIncomeScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksFundsSourceMonthlyIncomeScreen'>) {
  const { t } = useTranslation(STOCKS_FUNDS_SOURCE_TEXTS.monthlyIncome);
  const [chosen, setChosen] = useState<number | undefined>();
  const { save, isBusy } = useSaveEmploymentAndNetWorth({
    navigation,
    failureMessage: t('error_message'),
  });
  // Compared with `undefined` because 0 is a real choice, the first card.
  const income = chosen === undefined ? undefined : MONTHLY_INCOME_BRACKETS[chosen];
  const { employerName, employerAddress, netWorthRangeMin, netWorthRangeMax } = route.params;

  const onContinue = () => {
    if (!income) return;
    // Not awaited: `save` handles a rejected request itself, and `isBusy` reports its progress to
    // the button.
    void save({
      employerName,
      employerAddress,
      netWorthRangeMin,
      netWorthRangeMax,
      monthlyIncomeRangeMin: income.min,
      monthlyIncomeRangeMax: income.max,
    });
  };

  return (
    <FundsSourceProgress step="monthlyIncome">
      <MoneyRangeQuestion
        title={t('title')}
        subtitle={t('subtitle')}
        labels={BRACKET_KEYS.slice(0, MONTHLY_INCOME_BRACKETS.length).map((key) =>
          t(`monthly_income_options.${key}`),
        )}
        chosen={chosen}
        onChange={setChosen}
        footer={
          <SubmitButton
            label={t('continue')}
            loadingLabel={t('continue')}
            disabled={!income || isBusy}
            isLoading={isBusy}
            onPress={onContinue}
          />
        }
      />
    </FundsSourceProgress>
  );
}
