/*
 * Lists the stocks portfolios that money can go into and decides, by comparing the available pesos
 * with each portfolio's minimum, which can be chosen. `readStocksOption` first turns the nullable
 * answer into plain values, and the card works from those alone. A reachable portfolio reports its
 * id; an unreachable one offers an explanation of its minimum instead, and an empty list is
 * replaced by a single onboarding row. The section keeps no state: each press goes to a handler of
 * the parent, which opens whatever follows.
 */
import { Caption, IconButton, RowCard, Spread, VSpacer } from '@zentavo/components-mobile';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '#/realms/chile/core/utils';
import type { TrxClStocksInvestibleObjectOptionsQuery } from '#/realms/chile/graphql';
import { designTokens } from '#app/theme/designTokens';

import { readAmountClp } from '../../families';
import { currencyEmoji, DEFAULT_STOCKS_CURRENCY } from '../constants';

const NAMESPACE =
  'modules/transactions/wallet-buy-order-instructions/components/StocksRowCardSection';
const DOLLAR_FLAG = '🇺🇸';

export type StocksInvestibleObjectOption =
  TrxClStocksInvestibleObjectOptionsQuery['trxClStocksInvestibleObjectOptions'][number];

/** What the minimum-amount explanation needs: `amount` is the native minimum, already written. */
export type StocksAmountDisclaimerData = {
  currency: string;
  portfolioName: string;
  amount: string;
};

export type StocksRowCardSectionProps = {
  availableAmountClp: number;
  investibleObjectOptionsData: readonly StocksInvestibleObjectOption[];
  handleOnPress: (portfolioId: string) => void;
  handleOnPressAmountDisclaimer: (data: StocksAmountDisclaimerData) => void;
  handleOnPressOnboardingDisclaimer: (open: boolean) => void;
};

/** The currency a stocks option is held in, and the minimum it takes in pesos and in that currency. */
export function readStocksOption(option: StocksInvestibleObjectOption) {
  // Both the group and its fields may be null. `||` is used for the currency so that an empty text
  // also falls back to dollars, while amounts go through the shared reader: '9500' and '10' become
  // 9500 and 10.
  const minimum = option.minimumInvestmentAmounts;
  return {
    currency: minimum?.currencyNative || DEFAULT_STOCKS_CURRENCY,
    // An option that states no minimum has none to hold the customer back.
    minimumClp: readAmountClp(minimum?.amountClp) ?? 0,
    minimumNative: readAmountClp(minimum?.amountNative) ?? 0,
  };
}

function StocksOptionCard({
  option,
  availableAmountClp,
  handleOnPress,
  handleOnPressAmountDisclaimer,
}: { option: StocksInvestibleObjectOption; availableAmountClp: number } & Pick<
  StocksRowCardSectionProps,
  'handleOnPress' | 'handleOnPressAmountDisclaimer'
>) {
  const { t } = useTranslation(NAMESPACE);
  const { currency, minimumClp, minimumNative } = readStocksOption(option);
  const portfolioName = option.portfolioName ?? '';
  // The minimum itself is enough: with a minimum of 9500, 9500 pesos enable the card and 9499 do
  // not. A portfolio without a stated minimum compares against 0, so it is enabled even with
  // nothing available.
  const isEnabled = availableAmountClp >= minimumClp;
  // Undefined for a currency without a flag, in which case the row is given no iconography at all.
  const flag = currencyEmoji(currency);

  // The explanation sits outside the row, so its icon button stays pressable while the row is
  // disabled. The caption gives the minimum in pesos, the figure the comparison used; the handler
  // receives the native minimum with two decimals, such as '$10,00'.
  return (
    <>
      <RowCard
        rowProps={{
          title: portfolioName,
          iconographyProps: flag ? { emoji: flag } : undefined,
          disabled: !isEnabled,
          onPress: isEnabled ? () => handleOnPress(option.portfolioId) : undefined,
        }}
      />
      {isEnabled ? null : (
        <View style={styles.disclaimer}>
          <Spread align="center">
            <View style={styles.caption}>
              <Caption color="default-secondary">
                {t('amount_disclaimer.title', { amount: formatAmount(minimumClp) })}
              </Caption>
            </View>
            <IconButton
              hierarchy="ghost"
              size="small"
              icon={{ name: 'CircleInfo' }}
              label={t('amount_disclaimer.accessibility_icon_button')}
              onPress={() =>
                handleOnPressAmountDisclaimer({
                  currency,
                  portfolioName,
                  amount: formatAmount(minimumNative, 2),
                })
              }
            />
          </Spread>
        </View>
      )}
    </>
  );
}

/**
 * The stocks portfolios that can receive the money. One the available amount cannot reach is
 * shown, disabled, with its minimum; without any portfolio the customer is invited to open one.
 */
export function StocksRowCardSection({
  availableAmountClp,
  investibleObjectOptionsData,
  handleOnPress,
  handleOnPressAmountDisclaimer,
  handleOnPressOnboardingDisclaimer,
}: StocksRowCardSectionProps) {
  const { t } = useTranslation(NAMESPACE);

  // An empty list means there is no portfolio to choose, not that the data is still loading; the
  // parent should render this section only once the options are known.
  if (investibleObjectOptionsData.length === 0) {
    return (
      <>
        <RowCard
          rowProps={{
            title: t('onboarding_disclaimer.title'),
            iconographyProps: { emoji: DOLLAR_FLAG, accessibilityLabel: DOLLAR_FLAG },
            // `true` asks the parent to open the onboarding sheet; closing it is the parent's task
            // too.
            onPress: () => handleOnPressOnboardingDisclaimer(true),
          }}
        />
        <VSpacer space="s" />
      </>
    );
  }

  // Each card carries its gap after it, the last one included, so whatever the parent places below
  // is already spaced.
  return (
    <>
      {investibleObjectOptionsData.map((option) => (
        <Fragment key={option.portfolioId}>
          <StocksOptionCard
            option={option}
            availableAmountClp={availableAmountClp}
            handleOnPress={handleOnPress}
            handleOnPressAmountDisclaimer={handleOnPressAmountDisclaimer}
          />
          <VSpacer space="s" />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Shrinking lets a long caption wrap within the row instead of pushing the icon button out.
 */
const styles = StyleSheet.create({
  disclaimer: { paddingLeft: designTokens.space.s },
  caption: { flexShrink: 1 },
});
