/*
 * Shows a deposit's summary before the customer sends the money: amount, its estimated value in
 * the broker's currency, bank and destination. Data loads in two stages. The content component
 * waits for the market status and broker currency, then the inner component asks for the exchange
 * rate, which needs that currency. A failure in either stage calls the same retry, which changes a
 * key at the top and so restarts both stages. Continuing leads to the Fintoc screen or to the bank
 * details, depending on the transfer method.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyledText, SubmitButton } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksTopBar,
  WalletLogoIllustration,
} from '#app/stocks/components';
import type { MarketStatusInfo } from '#app/stocks/components/market-time-status';
import {
  useBrokerCurrency,
  useExchangeRate,
  useForexMarketStatusInfo,
  useUserCurrency,
} from '#app/stocks/hooks';
import { useWalletInvestIntentionOnCloseHandlerCallback } from '#app/stocks/navigation/exit-contexts/OnExitFromWalletBuyStack';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';
import {
  pesosPerDollar,
  pesosToDollars,
} from '#/realms/chile/cl/modules/stocks/common/exchange-rate';
import { formatMoney } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import {
  BottomBar,
  CONFIRM_TRANSFER_INTENTION_SCREEN,
  ConfirmationSummary,
  IllustrationBand,
  TransferIllustration,
  WalletTransferMarketTimeStatusInfo,
} from './components';
import { type DepositBank, useBankName } from './hooks';

type Props = StackScreenProps<WalletBuyStackParamList, 'ConfirmTransferIntentionScreen'>;

export function ConfirmTransferIntentionScreen({ navigation, route }: Props) {
  const { bank, amount, transferMethod } = route.params;
  const onClose = useWalletInvestIntentionOnCloseHandlerCallback();
  // A retry mounts the reads afresh: the rate and the broker currency have no refetch of their own.
  const [attempt, setAttempt] = useState(0);
  // Just 'fintoc' gets its own route; another method, such as 'normal' from bank selection, ends
  // at the bank details.
  const onContinue = () => {
    if (transferMethod === 'fintoc') navigation.navigate('BuyWithFintocScreen', { bank, amount });
    else navigation.navigate('BankDetailsScreen', { bank, amount });
  };
  return (
    <ScreenTemplate
      backgroundTokenColor="accent"
      topBar={
        <StocksTopBar
          title={translateText(`${CONFIRM_TRANSFER_INTENTION_SCREEN}.title`)}
          backgroundTokenColor="accent"
          hasBorderBottom={false}
          onBack={navigation.goBack}
          onClose={onClose}
        />
      }
    >
      <ConfirmTransferIntentionContent
        key={attempt}
        bank={bank as DepositBank}
        amount={amount}
        onContinue={onContinue}
        onRetry={() => setAttempt((value) => value + 1)}
      />
    </ScreenTemplate>
  );
}

/**
 * Must stay a separate component below the screen: the retry key remounts it, and hooks called in
 * the screen itself would keep their old results.
 */
function ConfirmTransferIntentionContent({
  bank,
  amount,
  onContinue,
  onRetry,
}: {
  bank: DepositBank;
  amount: number;
  onContinue: () => void;
  onRetry: () => void;
}) {
  const { forexMarketInfo, loadingForexMarketInfo } = useForexMarketStatusInfo();
  const { brokerCurrency, loadingBrokerCurrency } = useBrokerCurrency();
  // Loading is tested before absence, otherwise the failure view would flash while the values are
  // still on their way.
  if (loadingForexMarketInfo || loadingBrokerCurrency) {
    return <StocksLoader backgroundTokenColor="accent" />;
  }
  if (!forexMarketInfo || !brokerCurrency) return <LoadFailure onRetry={onRetry} />;
  return (
    <ConfirmTransferIntention
      onContinue={onContinue}
      onRetry={onRetry}
      bank={bank}
      brokerCurrency={brokerCurrency}
      forexMarketInfo={forexMarketInfo}
      amount={amount}
      destinationLabel={translateText(`${CONFIRM_TRANSFER_INTENTION_SCREEN}.toWallet`)}
      destinationLogoComponent={<WalletLogoIllustration />}
      loaderBackgroundTokenColor="accent"
    />
  );
}

/**
 * Receives the destination's label and logo and the loader colour as props, so nothing here is
 * tied to the wallet as destination except the market status notice.
 */
export function ConfirmTransferIntention({
  onContinue,
  onRetry,
  bank,
  brokerCurrency,
  forexMarketInfo,
  amount,
  destinationLabel,
  destinationLogoComponent,
  loaderBackgroundTokenColor,
}: {
  onContinue: () => void;
  onRetry: () => void;
  bank: DepositBank;
  brokerCurrency: string;
  /**
   * Null leaves out the market notice and still shows the summary, whereas the content component
   * above treats a missing status as a failure.
   */
  forexMarketInfo: MarketStatusInfo | null;
  amount: number;
  destinationLabel: string;
  destinationLogoComponent: ReactNode;
  loaderBackgroundTokenColor: 'accent' | 'default';
}) {
  const bankName = useBankName(bank);
  const { userCurrency } = useUserCurrency();
  // Hooks cannot be called conditionally, so a missing user currency becomes an empty code here
  // and is turned into a failure further down.
  const from = (userCurrency ?? '').toLowerCase();
  const to = brokerCurrency.toLowerCase();
  const { exchangeRate, loadingExchangeRate } = useExchangeRate(from, to);
  if (loadingExchangeRate)
    return <StocksLoader backgroundTokenColor={loaderBackgroundTokenColor} />;
  // Brings the quote to pesos per dollar whichever way round it is expressed. A quote of 0.003
  // dollars per peso gives about 333.33, so 334 pesos are shown as about 1.00 dollar.
  const rate = pesosPerDollar(exchangeRate, from, to);
  // Stops before formatting: without a rate there is nothing to convert with, and without a user
  // currency the amount has no label.
  if (!rate || !userCurrency) return <LoadFailure onRetry={onRetry} />;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <IllustrationBand>
          <TransferIllustration destinationIllustrationComponent={destinationLogoComponent} />
        </IllustrationBand>
        {forexMarketInfo ? (
          <View style={styles.market}>
            <WalletTransferMarketTimeStatusInfo walletMarketInfo={forexMarketInfo} />
          </View>
        ) : null}
        <ConfirmationSummary
          capitalInUserCurrencyText={formatMoney({ money: { amount, currency: userCurrency } })}
          capitalInBrokerCurrencyText={formatMoney({
            money: { amount: pesosToDollars(amount, rate), currency: brokerCurrency },
          })}
          bankName={bankName}
          instructionDestination={destinationLabel}
        />
      </ScrollView>
      <BottomBar>
        <View style={styles.footer}>
          <StyledText size="small" color="neutral-secondary">
            {translateText(`${CONFIRM_TRANSFER_INTENTION_SCREEN}.priceVariationDisclaimer`)}
          </StyledText>
          <SubmitButton
            label={translateText(`${CONFIRM_TRANSFER_INTENTION_SCREEN}.submit`)}
            onPress={onContinue}
          />
        </View>
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  market: { padding: designTokens.space.m },
  footer: { gap: designTokens.space.s },
});
