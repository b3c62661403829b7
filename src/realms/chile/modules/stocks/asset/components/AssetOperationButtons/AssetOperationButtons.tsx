/*
 * Draws the sell and buy buttons for one asset, with an alert above them when trading is
 * restricted. Two queries feed it: the trading conditions and the customer's positions, which
 * supply the price. The rules in buyAndSellConditions turn those into disabled flags and alert
 * keys. A press runs the outstanding checks first, which may open a sheet or ask for a contract
 * signature, and only when they pass does it reach a buy or sell callback.
 */
import { Button, StickyAlert, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStocksPositionBalances } from '#/realms/chile/cl/modules/stocks/common';
import { useAssetBuyAndSellConditionsQuery } from '#/realms/chile/graphql';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

import {
  isBuyDisabled,
  isSellDisabled,
  messageAlertKeys,
  pressOutcome,
  sellableAmount,
} from './buyAndSellConditions';
import {
  AgfOnboardingIncomplete,
  StocksAccountNotVerified,
  StocksOnboardingIncomplete,
} from './OperationSheet';

const NAMESPACE = 'modules/stocks/asset/components/AssetOperationButtons';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
  },
  button: { flex: 1 },
});

export type AssetOperationButtonsProps = {
  assetSymbol: string;
  /**
   * Receives the wallet balance, which is always above zero here.
   */
  onBuyAssetWithWalletBalancePress: (amount: number) => void;
  onBuyAssetWithoutWalletBalanceAndBankingEnabledPress: () => void;
  onBuyAssetWithoutWalletBalanceAndBankingDisabledPress: () => void;
  /**
   * Receives the value of the sellable shares at the current price, not a number of shares.
   */
  onSellAssetPress: (amount: number) => void;
  onCompleteAgfOnboardingPress: () => void;
  onCompleteStocksOnboardingPress: () => void;
  onNewContractSignatureRequiredPress: () => void;
};

/**
 * The handlers are optional because the loading placeholder draws the same row with both buttons
 * disabled and nothing to call.
 */
type ButtonsRowProps = {
  sellDisabled: boolean;
  buyDisabled: boolean;
  onSellPress?: () => void;
  onBuyPress?: () => void;
};

function ButtonsRow({ sellDisabled, buyDisabled, onSellPress, onBuyPress }: ButtonsRowProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <Button
          label={t('sell')}
          hierarchy="secondary"
          variant="accent"
          disabled={sellDisabled}
          onPress={onSellPress}
        />
      </View>
      <View style={styles.button}>
        <Button label={t('buy')} disabled={buyDisabled} onPress={onBuyPress} />
      </View>
    </View>
  );
}

/**
 * A single value instead of three booleans, so two sheets can't be open at once; null means none
 * is.
 */
type OpenSheet = 'agf' | 'stocks' | 'account' | null;

export function AssetOperationButtons({
  assetSymbol,
  onBuyAssetWithWalletBalancePress,
  onBuyAssetWithoutWalletBalanceAndBankingEnabledPress,
  onBuyAssetWithoutWalletBalanceAndBankingDisabledPress,
  onSellAssetPress,
  onCompleteAgfOnboardingPress,
  onCompleteStocksOnboardingPress,
  onNewContractSignatureRequiredPress,
}: AssetOperationButtonsProps) {
  const { t } = useTranslation(NAMESPACE);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const conditionsQuery = useAssetBuyAndSellConditionsQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-and-network',
  });
  const positions = useStocksPositionBalances({ positionsFetchPolicy: 'cache-first' });

  const closeSheet = () => setOpenSheet(null);
  // Built once and rendered beneath the live row. The action buttons of the two onboarding sheets
  // close the sheet before handing over, so it isn't left open over wherever the callback leads.
  // The account sheet has nothing to hand over to, and its button just closes it.
  const sheets = (
    <>
      <AgfOnboardingIncomplete
        open={openSheet === 'agf'}
        handleCloseIntent={closeSheet}
        handleActionButtonPress={() => {
          closeSheet();
          onCompleteAgfOnboardingPress();
        }}
      />
      <StocksOnboardingIncomplete
        open={openSheet === 'stocks'}
        handleCloseIntent={closeSheet}
        handleActionButtonPress={() => {
          closeSheet();
          onCompleteStocksOnboardingPress();
        }}
      />
      <StocksAccountNotVerified
        open={openSheet === 'account'}
        handleCloseIntent={closeSheet}
        handleActionButtonPress={closeSheet}
      />
    </>
  );

  // Both answers are needed, as the sell button depends on the price as well as the conditions.
  // The sheets aren't rendered in this branch, but openSheet is kept in state.
  if (conditionsQuery.loading || positions.loading) {
    return (
      <PulseAnimationContainer accessibilityLabel={t('accessibility.loading_buy_and_sell_buttons')}>
        <ButtonsRow sellDisabled buyDisabled />
      </PulseAnimationContainer>
    );
  }

  const conditions = conditionsQuery.data;
  // Undefined when the customer has no position in this asset or its price is unknown. That
  // disables selling only if nothing else would stop the press first.
  const price = positions.getStocksPosition(assetSymbol)?.price;
  const buyDisabled = isBuyDisabled(conditions);
  const sellDisabled = isSellDisabled(conditions, positions.loading, price);
  // Several keys become one alert. A buy switch that is off plus a pending purchase, for example,
  // gives two sentences joined by a space; no keys give an empty string, which hides the alert.
  const message = messageAlertKeys(conditions)
    .map((key) => t(`message_alerts.${key}`))
    .join(' ');

  // Returns true when the press has been handled by a check the customer must clear first.
  const handledByChecks = (): boolean => {
    // Without conditions nothing can be checked, so the press counts as handled and goes no
    // further.
    if (!conditions) return true;
    const outcome = pressOutcome(conditions);
    switch (outcome.kind) {
      case 'agfOnboardingSheet':
        setOpenSheet('agf');
        return true;
      case 'stocksOnboardingSheet':
        setOpenSheet('stocks');
        return true;
      case 'accountNotVerifiedSheet':
        setOpenSheet('account');
        return true;
      case 'contractSignatureRequired':
        onNewContractSignatureRequiredPress();
        return true;
      case 'proceed':
        return false;
    }
  };

  const handleBuyPress = () => {
    // handledByChecks must come last: it opens sheets and calls callbacks, so it may run only once
    // the press is known to be allowed.
    if (buyDisabled || !conditions || handledByChecks()) return;
    const walletAmount = conditions.stocksWallet?.balance?.amount;
    // A missing wallet, a missing balance and a balance of 0 all fall through to the branches for
    // customers without funds, where the banking flag decides.
    if (walletAmount !== undefined && walletAmount !== null && walletAmount > 0) {
      onBuyAssetWithWalletBalancePress(walletAmount);
    } else if (conditions.bankingInvestmentsFeatureEnabled?.isEnabled === true) {
      onBuyAssetWithoutWalletBalanceAndBankingEnabledPress();
    } else {
      onBuyAssetWithoutWalletBalanceAndBankingDisabledPress();
    }
  };

  const handleSellPress = () => {
    if (sellDisabled || !conditions || handledByChecks()) return;
    // Two sellable shares at 100.5 give 201. The check below also narrows the type, since either
    // figure may be unknown.
    const amount = sellableAmount(conditions, price);
    if (amount !== undefined) onSellAssetPress(amount);
  };

  return (
    <View>
      {message ? (
        <>
          <StickyAlert message={message} />
          <VSpacer space="2xs" />
        </>
      ) : null}
      <ButtonsRow
        sellDisabled={sellDisabled}
        buyDisabled={buyDisabled}
        onSellPress={handleSellPress}
        onBuyPress={handleBuyPress}
      />
      {sheets}
    </View>
  );
}
