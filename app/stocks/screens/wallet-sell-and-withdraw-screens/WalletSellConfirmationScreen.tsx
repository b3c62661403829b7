/*
 * Runs the final step of a wallet withdrawal: it loads the forex market state, shows the summary
 * and sends the request at most once per confirmation. A press goes through confirm, which sends
 * by way of the money order, and then to settle, which either leaves for the wallet or reopens the
 * button with an error toast. When the outcome is unknown neither happens, and the order's notice
 * explains the state above the button. The amount, account and total flag identify the order, so
 * the request, its key and the later lookup must use the same values.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { ZentavoLoader } from '#app/components';
import {
  UnknownOutcomeNotice,
  moneyOrderKey,
  useMoneyOrder,
  unknownOutcomeTexts,
} from '#/core/money';
import { MONEY_CALLS, isStatedRefusal, statedSend } from '#/core/money/moneyOrder';
import { translateText } from '#app/i18n';
import { MarketTimeStatusInfo, ScreenTemplate } from '#app/stocks/components';
import {
  buildMarketInfoComponentProps,
  type MarketStatusInfo,
} from '#app/stocks/components/market-time-status';
import { useBackgroundHexColorForTokenColor } from '#app/stocks/components/styles';
import { useForexMarketStatusInfo } from '#app/stocks/hooks';
import type { WalletSellAndWithdrawStackParamList } from '#app/stocks/navigation/types';
import {
  goBackToWalletShowScreen,
  resetNavigationToWalletShowScreen,
} from '#app/stocks/utils/navigation';

import { CONFIRMATION_TEXTS, ConfirmationView } from './ConfirmationView';
import { useRequestWithdrawal, type UserBank } from './hooks';
import { readWalletWithdrawals } from './walletWithdrawals';
import { WithdrawalScreenFrame } from './WithdrawalScreenFrame';

export type WalletSellConfirmationScreenProps = StackScreenProps<
  WalletSellAndWithdrawStackParamList,
  'WalletSellConfirmationScreen'
>;

const TITLE = 'stocks.withdrawalsScreens.wallet.title';
const MARKET_TEXTS = 'stocks.withdrawalsScreens.wallet.marketTimeExplanations';
const MARKET_SHEET_HEIGHT = 310;

export function WalletWithdrawalMarketTimeStatusInfo({
  walletMarketInfo,
}: {
  walletMarketInfo: MarketStatusInfo;
}) {
  return (
    <MarketTimeStatusInfo
      {...buildMarketInfoComponentProps({
        marketInfo: walletMarketInfo,
        i18nMarketInfoPrefix: MARKET_TEXTS,
        moreInfoBottomSheetFixedHeight: MARKET_SHEET_HEIGHT,
      })}
    />
  );
}

// The screens a wallet withdrawal opens once made: the wallet over the home; a refusal is told here.
const OUTCOME_ROUTES = ['MainScreen', 'StocksStack'];

/** The last step of the withdrawal: its summary, and the one request that sells the dollars. */
export function WalletSellConfirmationScreen({
  navigation,
  route,
}: WalletSellConfirmationScreenProps) {
  const {
    selectedUserBank,
    requestedCapitalInBrokerCurrency,
    requestedCapitalInUserCurrency,
    isTotalWithdrawal,
  } = route.params;
  // The cast is for the compiler alone and checks nothing at run time. The id goes into the
  // request; the bank name and number are just displayed.
  const userBank = selectedUserBank as UserBank;
  const accent = useBackgroundHexColorForTokenColor('accent');
  const { forexMarketInfo, loadingForexMarketInfo, refetchForexMarketInfo } =
    useForexMarketStatusInfo();
  const { requestWithdrawal, requestingWithdrawal, resetWithdrawalRequest } =
    useRequestWithdrawal();
  // The state lands on the next render; a second press in between must not send another request.
  const sent = useRef(false);
  // Holds the same fact as the ref, but as state, so the button is redrawn as disabled. The two
  // are cleared together wherever another attempt is allowed.
  const [requestSent, setRequestSent] = useState(false);
  const client = useApolloClient();
  // The broker-currency figure is what gets sent. The amount in the user's currency is an estimate
  // for the summary and never enters the request.
  const referenceAmount = requestedCapitalInBrokerCurrency.amount;
  // A lost answer may hide a withdrawal made: the wallet's withdrawals to this account say whether it was.
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: moneyOrderKey('requestWithdrawalForStocksWallet', {
      userBankId: String(userBank.id),
      referenceAmount,
      isTotalWithdrawal,
    }),
    // Filters on the same three values that make up orderKey. If a field is added to the request,
    // it belongs in the key and here too, or a different withdrawal could be taken for this one.
    readMatchingOrders: () =>
      readWalletWithdrawals(client, {
        referenceAmount,
        isTotalWithdrawal,
        userBankId: String(userBank.id),
      }),
    isRefusal: isStatedRefusal(MONEY_CALLS.requestWithdrawalForStocksWallet),
    // settle is a const declared further down, so it must be wrapped in a function: passing it
    // directly would read it before it is initialised and throw during render.
    onOrderShown: () => settle(true),
  });

  const close = () => goBackToWalletShowScreen({ navigation });

  // Closes a request whose result is known. Success leaves the sent flags set, since the screen is
  // being left and must not send again. Failure resets the mutation and both flags, so the user
  // can press confirm once more.
  const settle = (succeeded: boolean, { wasSentKnowingly = false } = {}) => {
    if (succeeded) {
      showToast({
        message: translateText(`${CONFIRMATION_TEXTS}.withdrawalRequestSuccess`),
        state: 'success',
      });
      resetNavigationToWalletShowScreen({ navigation });
      return;
    }
    resetWithdrawalRequest();
    sent.current = false;
    setRequestSent(false);
    // Sent knowingly beside a pending withdrawal that may be the earlier one: the refusal says
    // nothing of that one, which may still stand.
    showToast({
      message: translateText(
        wasSentKnowingly
          ? `${CONFIRMATION_TEXTS}.unknownOutcome.knowingSendRefused`
          : `${CONFIRMATION_TEXTS}.withdrawalRequestError`,
      ),
      state: 'alert',
    });
  };

  // The guard and the ref assignment run before the first await, so two presses in the same tick
  // cannot both pass: the first sets sent.current and the second returns.
  const confirm = async () => {
    if (sent.current || order.isSendBlocked) return;
    sent.current = true;
    setRequestSent(true);
    // Read before the send, so the wording of a refusal depends on how this press was made and not
    // on what the order has become since.
    const wasSentKnowingly = order.isKnowingSend;
    const result = await order.send(() =>
      statedSend(MONEY_CALLS.requestWithdrawalForStocksWallet, () =>
        requestWithdrawal({
          variables: { userBankId: String(userBank.id), referenceAmount, isTotalWithdrawal },
        }),
      ),
    );
    if (result.kind === 'unknown' || result.kind === 'notSent') {
      // The notice says why: the order may have gone, and stays held until the movements settle
      // it, or nothing went because they could not be read, and it may be tried again.
      resetWithdrawalRequest();
      // Clearing these does not reopen the button by itself: while order.isSendBlocked is true,
      // onConfirm stays undefined and confirm returns early.
      sent.current = false;
      setRequestSent(false);
      return;
    }
    // Only an explicit success of true counts. An answer with no data, a null payload or success
    // false ends as a failure, and so does any other result kind that reaches this point.
    settle(
      result.kind === 'answered' &&
        result.answer.data?.requestWithdrawalForStocksWallet?.success === true,
      { wasSentKnowingly },
    );
  };

  // The loader takes the place of ConfirmationView, which unmounts while the request runs. If the
  // request fails, the view mounts afresh and reads the payment date again; the ref, the state and
  // the order live in this component and survive.
  if (loadingForexMarketInfo || requestingWithdrawal) {
    return (
      <ScreenTemplate backgroundTokenColor="accent">
        <ZentavoLoader loading overrideStyles={{ backgroundColor: accent }} />
      </ScreenTemplate>
    );
  }
  // Without market information the execution time cannot be stated, so the summary and its button
  // are withheld and a retry is offered.
  if (!forexMarketInfo) {
    return (
      <WithdrawalScreenFrame
        title={translateText(TITLE)}
        backgroundTokenColor="accent"
        onBack={navigation.goBack}
        onClose={close}
        loading={false}
        onRetry={() => void refetchForexMarketInfo().catch(() => undefined)}
      />
    );
  }
  return (
    <ConfirmationView
      title={translateText(TITLE)}
      selectedUserBank={userBank}
      requestedCapitalInBrokerCurrency={requestedCapitalInBrokerCurrency}
      requestedCapitalInUserCurrency={requestedCapitalInUserCurrency}
      paidAmountVariationDisclaimer={translateText(
        `${CONFIRMATION_TEXTS}.disclaimers.paidAmountVariation.wallet`,
      )}
      marketInfo={forexMarketInfo}
      marketStatusInfoComponent={
        <WalletWithdrawalMarketTimeStatusInfo walletMarketInfo={forexMarketInfo} />
      }
      onBack={navigation.goBack}
      onClose={close}
      onConfirm={requestSent || order.isSendBlocked ? undefined : () => void confirm()}
      notice={
        <UnknownOutcomeNotice
          order={order}
          texts={unknownOutcomeTexts(translateText, CONFIRMATION_TEXTS, {
            offersKnowingSend: true,
          })}
        />
      }
    />
  );
}
