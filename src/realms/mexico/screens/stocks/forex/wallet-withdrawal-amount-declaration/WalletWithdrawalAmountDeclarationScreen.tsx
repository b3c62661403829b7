import { zodResolver } from '@hookform/resolvers/zod';
import { showToast } from '@zentavo/components-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSecurityPinStatusQuery, useValidatePinMutation } from '#/realms/mexico/graphql';
import {
  pinAnswerOutcome,
  routeWithdrawalByPinStatus,
} from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import {
  readDecimal,
  useAppsAccountsApiGetBalance,
  type Decimal,
} from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import {
  newIdempotencyKey,
  useAppsExchangesApiCreateSellOrder,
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

/** The confirmed amount and the one key every create of it carries. */
type Draft = { amount: number; idempotencyKey: string };

type Step = 'amount' | 'review' | 'pin';

// What the header's back button, the system's back and the swipe send: they step back in here.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Dollars out of the wallet: the amount, then a confirmation of it, then the security PIN when
 * the customer has one, and only then the sell order. The amount lives only while the screen
 * does.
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

  const sellOrder = useAppsExchangesApiCreateSellOrder({
    mutation: {
      onSuccess: handleSellOrderCreationSuccess,
      onError: handleSellOrderCreationError,
    },
  });

  function handleSellOrderCreationSuccess() {
    showToast({ message: t('withdrawal_request_accepted'), state: 'success' });
    leaving.current = true;
    // A fresh wallet over the home: it reads the balance, the movements and the conversions anew.
    navigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'WalletShowScreen' }] });
  }

  function handleSellOrderCreationError() {
    // Nothing is retried on its own: the customer sees the amount again and may confirm anew.
    showToast({ message: t('withdrawal_request_error'), state: 'alert' });
    sending.current = false;
    setIsSending(false);
    setStep('review');
  }

  const send = (order: Draft) => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    setStep('review');
    sellOrder.mutate({
      data: { usd_amount: order.amount },
      idempotencyKey: order.idempotencyKey,
    });
  };

  const apply = (next: WalletWithdrawalAmountForm) => {
    setValue('amount', next.amount);
    setValue('totalWithdrawal', next.totalWithdrawal);
  };

  const review = handleSubmit(({ amount }) => {
    // The same amount keeps its key: a confirmation sent again after an answer that got lost
    // gives back the first withdrawal instead of a second one.
    setDraft((previous) =>
      previous?.amount === amount ? previous : { amount, idempotencyKey: newIdempotencyKey() },
    );
    setStep('review');
  });

  const confirm = (order: Draft, pinRoute: ReviewedPinRoute) => {
    if (sending.current) return;
    switch (pinRoute) {
      case 'withoutPin':
        send(order);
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
        onAccepted={() => send(draft)}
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
      onConfirm={(pinRoute) => confirm(draft, pinRoute)}
      onChangeAmount={() => setStep('amount')}
    />
  );
}
