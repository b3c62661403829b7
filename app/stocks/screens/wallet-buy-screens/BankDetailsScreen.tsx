import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { UnknownOutcomeNotice, unknownOutcomeTexts } from '#/core/money';
import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  ScrollViewWithSplittedBackgroundColor,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
  WalletLogoIllustration,
} from '#app/stocks/components';
import { useWalletInvestedOnCloseHandlerWithProvider } from '#app/stocks/navigation/exit-contexts/OnExitFromWalletBuyStack';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';

import { AlreadyDepositedButton, DepositSummary, ZentavoBankAccountInfo } from './components';
import {
  type DepositBank,
  useBankName,
  useCreateDepositIntention,
  useZentavoBankAccount,
} from './hooks';

type Props = StackScreenProps<WalletBuyStackParamList, 'BankDetailsScreen'>;

export function BankDetailsScreen({ navigation, route }: Props) {
  const bank = route.params.bank as DepositBank;
  const { amount } = route.params;
  const onClose = useWalletInvestedOnCloseHandlerWithProvider();
  const bankName = useBankName(bank);
  const {
    zentavoBankAccount,
    loadingZentavoBankAccount,
    errorFetchingZentavoBankAccount,
    refetchZentavoBankAccount,
  } = useZentavoBankAccount();
  const { createDepositIntention, depositIntentionState, order } = useCreateDepositIntention({
    bankId: String(bank.id),
    amount,
  });
  // One intention per arrival on the screen: re-renders and a return from the waiting screen
  // must not record a second one. The guard sends nothing while an earlier arrival's intention may
  // have been recorded: this arrival reads the wallet's deposits instead. Brought back by the
  // browser's history once its flow has ended, the screen is never drawn (its navigator skips the
  // screens a reset closed), so it records nothing: the intention was this flow's.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // Recorded already, its answer come while the person was away (signed out, say): this
    // arrival tells it, and records no other.
    if (order.check === 'shown') return;
    void createDepositIntention();
  }, [createDepositIntention, order.check]);

  // The screen has no confirm of its own: the intention is recorded on arrival. Chosen knowingly
  // beside a deposit of the same pesos that may be another's, the one press records it.
  const recordKnowingly = () => {
    if (!order.canSendKnowingly) return;
    order.sendKnowingly();
    void createDepositIntention();
  };

  const noticeTexts = unknownOutcomeTexts(translateText, 'stocks.investScreens.bankDetailsScreen', {
    offersKnowingSend: true,
  });
  // Nothing went, and the guard knows why (the movements could not be read before it, the session
  // ended, the phone would not keep it): that is what is said.
  const saysWhyNothingWent = order.check === 'notSent';

  let body;
  if (loadingZentavoBankAccount) body = <StocksLoader backgroundTokenColor="accent" />;
  else if (errorFetchingZentavoBankAccount) {
    body = (
      <LoadFailure
        onRetry={() => {
          void refetchZentavoBankAccount().catch(() => undefined);
        }}
      />
    );
  } else if (!zentavoBankAccount) body = <StocksMissingData backgroundTokenColor="accent" />;
  else {
    body = (
      <ScrollViewWithSplittedBackgroundColor>
        <DepositSummary
          depositAmount={amount}
          fromBankName={bankName}
          destinationLabel={translateText(
            'stocks.investScreens.walletInvestScreens.bankDetailsScreen.toWallet',
          )}
          destinationIllustrationComponent={<WalletLogoIllustration />}
        />
        <ZentavoBankAccountInfo zentavoBankAccount={zentavoBankAccount} />
        <AlreadyDepositedButton
          intentionRecorded={depositIntentionState === 'recorded'}
          intentionFailed={depositIntentionState === 'failed'}
          intentionUnconfirmed={depositIntentionState === 'unconfirmed'}
          unconfirmedNotice={
            <UnknownOutcomeNotice
              order={{ ...order, sendKnowingly: recordKnowingly }}
              texts={noticeTexts}
            />
          }
          failedNotice={
            saysWhyNothingWent ? (
              <UnknownOutcomeNotice order={order} texts={noticeTexts} />
            ) : undefined
          }
          onRetryIntention={() => void createDepositIntention()}
          onButtonPress={() => navigation.navigate('WaitingForDepositScreen')}
        />
      </ScrollViewWithSplittedBackgroundColor>
    );
  }

  return (
    <ScreenTemplate
      backgroundTokenColor="accent"
      topBar={
        <StocksTopBar
          title={translateText('stocks.investScreens.bankDetailsScreen.title')}
          backgroundTokenColor="accent"
          hasBorderBottom={false}
          onClose={onClose}
        />
      }
    >
      {body}
    </ScreenTemplate>
  );
}
