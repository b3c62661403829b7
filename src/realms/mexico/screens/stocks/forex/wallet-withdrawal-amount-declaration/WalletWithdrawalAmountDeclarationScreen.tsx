import { zodResolver } from '@hookform/resolvers/zod';
import { showToast } from '@zentavo/components-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { moneyOrderKey, useMoneyOrder } from '#/core/money';
import {
  MONEY_CALLS,
  alikeOrderIds,
  readStatedAnswer,
  readStatedRest,
  UnstatedAnswerError,
} from '#/core/money/moneyOrder';
import { useSecurityPinStatusQuery, useValidatePinMutation } from '#/realms/mexico/graphql';
import {
  pinAnswerOutcome,
  routeWithdrawalByPinStatus,
} from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import {
  readDecimal,
  readEveryActivityPage,
  useAppsAccountsApiGetBalance,
  useAppsPortfoliosApiGetActivityHook,
  type BrokerFailure,
  type Decimal,
} from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import {
  newIdempotencyKey,
  useAppsExchangesApiCreateSellOrderHook,
  useAppsExchangesApiGetPendingSellOrdersHook,
} from '#/realms/mexico/modules/stocks/forex/client';
import { WithdrawalPinStep } from '#/realms/mexico/modules/withdraw/request-withdrawal/pin';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { NAMESPACE } from './namespace';
import {
  EMPTY_WALLET_WITHDRAWAL,
  walletWithdrawalAmountSchema,
  type WalletWithdrawalAmountForm,
} from './WalletWithdrawalAmountSchema';
import { WithdrawalAmountStep } from './WithdrawalAmountStep';
import { WithdrawalReviewStep, type ReviewedPinRoute } from './WithdrawalReviewStep';

export type WalletWithdrawalAmountDeclarationScreenProps =
  AuthenticatedScreenProps<'WalletWithdrawalAmountDeclarationScreen'>;

type Navigation = WalletWithdrawalAmountDeclarationScreenProps['navigation'];

/** The confirmed amount of dollars. */
type Draft = { amount: number };

const SALE = MONEY_CALLS['forexMx.sellOrder'];
const cents = (amount: number) => Math.round(amount * 100);

/**
 * The money-order key of a wallet withdrawal: the dollars are all that defines it, since the
 * pesos always go to the customer's one registered account.
 */
export function walletSaleOrderKey(amount: number | undefined): string {
  return moneyOrderKey('forexMx.sellOrder', {
    usdAmountCents: amount === undefined ? undefined : cents(amount),
  });
}

type Step = 'amount' | 'review' | 'pin';

// What the header's back button, the system's back and the swipe send: they step back in here.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Dollars out of the wallet: the amount, then a confirmation of it, then the security PIN when
 * the customer has one, and only then the sell order. The amount lives only while the screen
 * does; the order's idempotency key lives with the intention in the money-order guard, so a
 * confirmation sent again, here or on another visit, carries the first one's key.
 */
export function WalletWithdrawalAmountDeclarationScreen({
  navigation,
}: WalletWithdrawalAmountDeclarationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const balance = useAppsAccountsApiGetBalance();
  useNavigateOnQueryError(navigation, balance);

  if (!balance.data) return <Loading accessibilityLabel={t('accessibility.loading')} />;
  return (
    <WalletWithdrawal navigation={navigation} cashWithdrawable={balance.data.cash_withdrawable} />
  );
}

// The screens a wallet withdrawal opens on its outcome: the wallet over the home once placed, or
// the PIN blocked by a wrong one.
const OUTCOME_ROUTES = ['MainScreen', 'WalletShowScreen', 'WithdrawalPinBlockedScreen'];

function WalletWithdrawal({
  navigation,
  cashWithdrawable,
}: {
  navigation: Navigation;
  cashWithdrawable: Decimal;
}) {
  const { t } = useTranslation(NAMESPACE);
  const withdrawable = readDecimal(cashWithdrawable);
  const schema = useMemo(() => walletWithdrawalAmountSchema(withdrawable), [withdrawable]);
  const resolver = useMemo(() => zodResolver(schema), [schema]);
  const { control, setValue, handleSubmit } = useForm<WalletWithdrawalAmountForm>({
    defaultValues: EMPTY_WALLET_WITHDRAWAL,
    resolver,
  });
  const value = useWatch({ control }) as WalletWithdrawalAmountForm;
  // Judged in the same render as the change, so the button never lags behind the field.
  const isValid = schema.safeParse(value).success;

  const [step, setStep] = useState<Step>('amount');
  const [draft, setDraft] = useState<Draft | null>(null);
  const [isSending, setIsSending] = useState(false);
  // Read synchronously, so a second press in the same frame sends nothing.
  const sending = useRef(false);
  // Set just before the screen itself leaves, so stepping back does not hold that up.
  const leaving = useRef(false);
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        // The order is on its way: its answer decides where the customer lands.
        if (sending.current) {
          event.preventDefault();
          return;
        }
        const current = stepRef.current;
        if (current === 'amount') return;
        event.preventDefault();
        setStep(current === 'pin' ? 'review' : 'amount');
      }),
    [navigation],
  );

  // Read afresh each time the customer comes to the confirmation with an amount.
  const pinStatus = useSecurityPinStatusQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: step === 'amount',
  });
  const [validatePin] = useValidatePinMutation({ fetchPolicy: 'no-cache' });

  const createSellOrder = useAppsExchangesApiCreateSellOrderHook();
  const readPendingSales = useAppsExchangesApiGetPendingSellOrdersHook();
  const readActivity = useAppsPortfoliosApiGetActivityHook();
  const amount = draft?.amount;
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: walletSaleOrderKey(amount),
    // The withdrawals of these dollars wherever they show, by their transaction: pending while the
    // conversion keeps them (for days), then among the wallet's withdrawals in every page of its
    // activity, where one converted at once is from the start. Neither names the request (or the
    // key) that made it: the same dollars withdrawn meanwhile on the customer's other device read
    // just as this one, so each is told only by its money and a new one leaves it undecided.
    readMatchingOrders: async () => {
      if (amount === undefined) return [];
      const isSameAmount = (text: Decimal) =>
        cents(readDecimal(text, Number.NaN)) === cents(amount);
      const [pending, converted] = await Promise.all([
        readPendingSales(),
        readEveryActivityPage(readActivity),
      ]);
      const ids = [
        ...pending.filter((item) => isSameAmount(item.usd_amount)),
        ...converted
          .flatMap((page) => page.withdrawal_activities)
          .filter((item) => isSameAmount(item.amount)),
      ].map((item) => String(item.transaction_uuid));
      return alikeOrderIds([...new Set(ids)]);
    },
    idempotencyKey: () => Promise.resolve(newIdempotencyKey()),
    // The service's own refusal comes back as an answer (`false`): the guard must know it for
    // one, as a refused replay of a kept key says nothing of the first send, which may still land.
    isRefusal: (answer) => answer === false,
    onOrderShown: handleSellOrderCreationSuccess,
  });

  function handleSellOrderCreationSuccess() {
    showToast({ message: t('withdrawal_request_accepted'), state: 'success' });
    leaving.current = true;
    // A fresh wallet over the home: it reads the balance, the movements and the conversions anew.
    navigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'WalletShowScreen' }] });
  }

  const send = async (confirmed: Draft) => {
    if (sending.current || order.isSendBlocked) return;
    sending.current = true;
    setIsSending(true);
    setStep('review');
    const wasSentKnowingly = order.isKnowingSend;
    const result = await order.send((idempotencyKey) =>
      createSellOrder({ usd_amount: confirmed.amount }, idempotencyKey).then(
        (answer: unknown) => {
          // Only the withdrawal it placed, named, is done; any other readable answer may hide one.
          if (readStatedAnswer(SALE, answer) !== 'done') throw new UnstatedAnswerError(answer);
          return true;
        },
        (failure: unknown) => {
          // Only the service's own refusal says no withdrawal exists; anything else may hide one.
          const { status, body, unanswered } = (failure ?? {}) as BrokerFailure;
          const reply = { ok: false, problem: null, status, data: body };
          if (unanswered !== false || readStatedRest(SALE, reply) !== 'refused') throw failure;
          return false;
        },
      ),
    );
    if (result.kind === 'answered' && result.answer) {
      handleSellOrderCreationSuccess();
      return;
    }
    sending.current = false;
    setIsSending(false);
    if (result.kind === 'answered' || result.kind === 'failed') {
      // Nothing is retried on its own: the customer sees the amount again and may confirm anew.
      // Sent knowingly beside a pending withdrawal of the same money, which may be the earlier one.
      showToast({
        message: t(
          wasSentKnowingly ? 'unknown_outcome.knowing_send_refused' : 'withdrawal_request_error',
        ),
        state: 'alert',
      });
    }
    // Otherwise the review's notice says why, and confirm stays off while the order may exist.
  };

  const apply = (next: WalletWithdrawalAmountForm) => {
    setValue('amount', next.amount);
    setValue('totalWithdrawal', next.totalWithdrawal);
  };

  const review = handleSubmit(({ amount }) => {
    setDraft((previous) => (previous?.amount === amount ? previous : { amount }));
    setStep('review');
  });

  const confirm = (confirmed: Draft, pinRoute: ReviewedPinRoute) => {
    if (sending.current || order.isSendBlocked) return;
    switch (pinRoute) {
      case 'withoutPin':
        void send(confirmed);
        return;
      case 'blockedPin':
        navigation.navigate('WithdrawalPinBlockedScreen');
        return;
      case 'pinConfirmation':
        setStep('pin');
        return;
    }
  };

  if (step === 'amount' || !draft) {
    return (
      <WithdrawalAmountStep
        value={value}
        cashWithdrawable={cashWithdrawable}
        withdrawable={withdrawable}
        isValid={isValid}
        onChange={apply}
        onConfirm={() => void review()}
      />
    );
  }

  if (step === 'pin') {
    return (
      <WithdrawalPinStep
        // The currency-exchange service takes no PIN: the back end checks it, counting the
        // attempts, and only an accepted PIN lets the sell order go.
        send={async (pin) => {
          const { data } = await validatePin({ variables: { pin } });
          return data?.validatePin;
        }}
        outcomeOf={pinAnswerOutcome}
        onAccepted={() => void send(draft)}
        onBlocked={() => navigation.navigate('WithdrawalPinBlockedScreen')}
        errorMessage={t('pin.error')}
        wrongPinHelperText={t('pin.wrong_pin')}
        onPressForgotPin={() => navigation.navigate('ForgottenPinScreen')}
      />
    );
  }

  return (
    <WithdrawalReviewStep
      amount={draft.amount}
      pinRoute={
        // Until the read has answered, with data or an error, there is nothing to judge yet.
        pinStatus.loading || (!pinStatus.data && !pinStatus.error)
          ? undefined
          : routeWithdrawalByPinStatus(pinStatus.data?.securityPinStatus)
      }
      onRetryPinStatus={() => void pinStatus.refetch().catch(() => undefined)}
      isSending={isSending}
      order={order}
      onConfirm={(pinRoute) => confirm(draft, pinRoute)}
      onChangeAmount={() => setStep('amount')}
    />
  );
}
