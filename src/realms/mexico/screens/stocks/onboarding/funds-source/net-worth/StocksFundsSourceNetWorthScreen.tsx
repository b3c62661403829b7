/*
 * Turns the chosen card into a bracket and passes it on with the employer's answers. Nothing is
 * sent from here: the answers live only in route params until the income step saves them all, so
 * each one must be handed over.
 */
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NET_WORTH_BRACKETS } from '#/realms/mexico/graphql/logic/stocksOnboarding';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BRACKET_KEYS } from '../shared/bracketLabels';
import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { MoneyRangeQuestion } from '../shared/MoneyRangeQuestion';
import { STOCKS_FUNDS_SOURCE_TEXTS } from '../shared/stocksFundsSourceFlow';

/** The customer's net worth, as one bracket in pesos. Saved with the monthly income. */
export function StocksFundsSourceNetWorthScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksFundsSourceNetWorthScreen'>) {
  const { t } = useTranslation(STOCKS_FUNDS_SOURCE_TEXTS.netWorth);
  const [chosen, setChosen] = useState<number | undefined>();
  // Position 0 is a valid choice, so only `undefined` means none. Cards and brackets are matched
  // by position, which ties their orders together.
  const bracket = chosen === undefined ? undefined : NET_WORTH_BRACKETS[chosen];

  const onContinue = () => {
    if (!bracket) return;
    navigation.navigate('StocksFundsSourceMonthlyIncomeScreen', {
      employerName: route.params.employerName,
      employerAddress: route.params.employerAddress,
      netWorthRangeMin: bracket.min,
      netWorthRangeMax: bracket.max,
    });
  };

  return (
    <FundsSourceProgress step="netWorth">
      <MoneyRangeQuestion
        title={t('title')}
        subtitle={t('subtitle')}
        labels={BRACKET_KEYS.slice(0, NET_WORTH_BRACKETS.length).map((key) =>
          t(`net_worth_options.${key}`),
        )}
        chosen={chosen}
        onChange={setChosen}
        footer={<Button label={t('continue')} disabled={!bracket} onPress={onContinue} />}
      />
    </FundsSourceProgress>
  );
}
