import {
  Body,
  BottomSheet,
  Box,
  Button,
  CenteredSectionHeader,
  Divider,
  Headline,
  Loader,
  Row,
  RowCard,
  ScreenLayout,
  Stack,
  SubHeadline,
  SubmitButton,
  Thumbnail,
  showToast,
} from '@zentavo/components-mobile';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, useMoneyOrder, unknownOutcomeTexts } from '#/core/money';
import {
  useDollarsMxPaymentDateQuery,
  useDollarsMxRequestWithdrawalMutation,
  useSecurityPinStatusQuery,
  type DollarsMxRequestWithdrawalMutationVariables,
} from '#/realms/mexico/graphql';
import { routeWithdrawalByPinStatus } from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import {
  dollarsWithdrawalOutcome,
  planDollarsWithdrawal,
} from '#/realms/mexico/graphql/logic/withdrawals';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import { answerAfterTheWait } from '#/realms/mexico/modules/investible-objects/pending-operations';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  dollarsWithdrawalOrderKey,
  madeDollarsWithdrawalOf,
  namedDollarsWithdrawalAnswer,
  readDollarsWithdrawals,
} from '../pendingDollarsWithdrawals';

import { expectedPaymentText } from './expectedPaymentText';
import { LoadFailure } from '#app/components/LoadFailure';

export type DollarsWithdrawConfirmationScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawConfirmationScreen'>;

const NAMESPACE = 'screens/dollars-withdraw/dollar-withdraw-confirmation';

/** The preparing view stays at least this long after a direct request is sent. */
export const MINIMUM_PREPARING_MS = 2000;

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingVertical: 16 },
  fullWidth: { width: '100%' },
});

// The screen a withdrawal opens once accepted; a refusal is told here.
const OUTCOME_ROUTES = ['DollarWithdrawSuccessScreen'];

/**
 * The last look at a dollars withdrawal. Confirming reads the position once and, by the security
 * PIN's state, opens the blocked-PIN screen, asks for the PIN on its own screen, or sends the
 * request from here, once: the press is ignored while one is under way and after one succeeded.
 */
export function DollarsWithdrawConfirmationScreen({
  navigation,
  route,
}: DollarsWithdrawConfirmationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { investmentId, amount, isTotalWithdrawal, bank } = route.params;
  const paymentDate = useDollarsMxPaymentDateQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const pinStatus = useSecurityPinStatusQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [requestWithdrawal] = useDollarsMxRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  const isConfirming = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Once the screen is gone, a pending wait neither navigates nor shows anything.
  const hasLeft = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const client = useApolloClient();
  const paymentDatetime = paymentDate.data?.dollarsMxCalculatePaymentDate?.paymentDatetime;
  const showSuccess = (expectedPaymentDatetime: string) =>
    navigation.navigate('DollarWithdrawSuccessScreen', {
      dollarsInvestmentId: investmentId,
      expectedPaymentDatetime,
    });
  // A lost answer may hide a withdrawal made: the fund's withdrawals to this account say whether it was.
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: dollarsWithdrawalOrderKey({ investmentId, amount, bankId: bank.id }),
    readMatchingOrders: () =>
      readDollarsWithdrawals(client, { amount, isTotalWithdrawal, bankId: bank.id }),
    madeOrderOf: (answer) =>
      madeDollarsWithdrawalOf(
        (answer as { data?: { dollarsMxRequestWithdrawal?: unknown } } | undefined)?.data
          ?.dollarsMxRequestWithdrawal,
      ),
    // Told from the standing below: the success needs the payment time, which may come later.
    onOrderShown: () => undefined,
  });
  // The pending withdrawals can show it before the payment time is read, on a visit that finds
  // it unknown: its success, which tells that time, waits for it rather than being lost.
  const hasToldShown = useRef(false);
  useEffect(() => {
    if (order.check !== 'shown' || !paymentDatetime || hasToldShown.current) return;
    hasToldShown.current = true;
    showSuccess(paymentDatetime);
  });

  useEffect(() => {
    hasLeft.current = false;
    return () => {
      hasLeft.current = true;
      clearTimeout(waitTimer.current);
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !preparing });
  }, [navigation, preparing]);

  const status = pinStatus.data?.securityPinStatus;

  if (preparing) {
    return (
      <View style={styles.busy}>
        <Stack align="center" space="s">
          <Loader size={120} accessibilityLabel={t('accessibility_label.loader')} />
          <Headline textAlign="center">{t('loading_disclaimer')}</Headline>
        </Stack>
      </View>
    );
  }
  if (paymentDate.loading || pinStatus.loading) {
    return <Loading accessibilityLabel={t('accessibility_label.loader')} />;
  }
  // Without the payment time or a readable PIN status nothing may be sent.
  if (!paymentDatetime || routeWithdrawalByPinStatus(status).kind === 'statusUnavailable') {
    return (
      <LoadFailure
        onRetry={() => {
          if (!paymentDatetime) void paymentDate.refetch().catch(() => undefined);
          void pinStatus.refetch().catch(() => undefined);
        }}
      />
    );
  }

  const release = () => {
    isConfirming.current = false;
    setConfirming(false);
  };

  const sendDirectly = async (variables: DollarsMxRequestWithdrawalMutationVariables) => {
    setPreparing(true);
    const atLeast = new Promise<void>((resolve) => {
      waitTimer.current = setTimeout(resolve, MINIMUM_PREPARING_MS);
    });
    // The answer stays on its way until the loader's minimum time is over: a person who leaves,
    // or an app reloaded, meanwhile is told its success by the next visit, and nothing more goes.
    const [result] = await Promise.all([
      order.send(() =>
        answerAfterTheWait(async () => {
          const sent = await requestWithdrawal({ variables });
          namedDollarsWithdrawalAnswer(sent.data?.dollarsMxRequestWithdrawal);
          return sent;
        }, MINIMUM_PREPARING_MS),
      ),
      atLeast,
    ]);
    if (hasLeft.current) return;
    setPreparing(false);
    if (result.kind === 'unknown' || result.kind === 'notSent') {
      // The notice says why: the order may have gone, and stays held until the movements settle
      // it, or nothing went because they could not be read, and it may be tried again.
      release();
      return;
    }
    const answer =
      result.kind === 'answered' ? result.answer.data?.dollarsMxRequestWithdrawal : null;
    const withdrawal = answer?.withdrawal;
    if (dollarsWithdrawalOutcome(answer).kind === 'accepted' && withdrawal) {
      // Accepted: the button stays off, the same withdrawal must not go twice.
      showSuccess(withdrawal.expectedPaymentDatetime ?? paymentDatetime);
      return;
    }
    showToast({ message: t('toast_message.failure_withdrawal'), state: 'alert' });
    release();
  };

  const confirm = async () => {
    if (isConfirming.current || order.isSendBlocked) return;
    isConfirming.current = true;
    setConfirming(true);
    const plan = planDollarsWithdrawal({
      dollarInvestmentId: investmentId,
      amount,
      userBankId: bank.id,
      position: await readCurrentPosition(),
      pinStatus: status,
    });
    if (hasLeft.current) return;
    switch (plan.kind) {
      case 'positionUnavailable':
        showToast({ message: t('toast_message.geolocation_failure'), state: 'alert' });
        release();
        navigation.navigate('DollarsShowDetailsScreen', { id: investmentId });
        return;
      case 'pinStatusUnavailable':
        // Never without the PIN step: read the status again, which redraws this screen.
        release();
        void pinStatus.refetch().catch(() => undefined);
        return;
      case 'blockedPin':
        release();
        navigation.navigate('WithdrawalPinBlockedScreen');
        return;
      case 'pinConfirmation':
        release();
        navigation.navigate('DollarWithdrawPinConfirmationScreen', {
          amount,
          isTotalWithdrawal,
          bankId: bank.id,
          geolocation: plan.request.geolocation,
          investmentId,
        });
        return;
      case 'send':
        await sendDirectly(plan.request);
        return;
    }
  };

  const sheetIcon = { withBorder: true, hierarchy: 'ghost', variant: 'accent' } as const;

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <UnknownOutcomeNotice
              order={order}
              texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
            />
            <SubmitButton
              label={t('button')}
              disabled={confirming || order.isSendBlocked}
              isLoading={confirming}
              onPress={() => void confirm()}
            />
          </Box>
        ),
      }}
    >
      <View style={styles.heading}>
        <Stack align="center" space="s">
          <Thumbnail.Icon {...sheetIcon} icon={{ name: 'ArrowDownToArc' }} />
          <CenteredSectionHeader
            hasHorizontalPadding
            title={t('header', {
              amount: formatMoneyWithCurrencyLabel({ amount, currency: 'mxn' }),
            })}
          />
        </Stack>
      </View>
      <Divider />
      <Row title={t('from.title')} label={t('from.label')} pressable={false} />
      <Row title={t('bank_account_number.title')} label={bank.accountNumber} pressable={false} />
      <Row title={t('bank_name.title')} label={bank.bankName} pressable={false} />
      <Row
        title={t('expected_payment_date.title')}
        label={expectedPaymentText(paymentDatetime, new Date(), (hour) =>
          t('expected_payment_date.tomorrow', { hour }),
        )}
        pressable={false}
      />
      {isTotalWithdrawal ? (
        <Box padding="s">
          <RowCard
            variant="accent"
            rowProps={{
              iconographyProps: { icon: 'CircleInfo' },
              title: t('amount_disclaimer'),
              onPress: () => setIsSheetOpen(true),
            }}
          />
        </Box>
      ) : null}

      <BottomSheet
        open={isSheetOpen}
        onCloseIntent={() => setIsSheetOpen(false)}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('accessibility_label.close') }}
      >
        <Box paddingX="s" paddingBottom="s">
          <Stack align="center" space="s">
            <Thumbnail.Icon {...sheetIcon} icon={{ name: 'CircleInfo' }} />
            <SubHeadline bold textAlign="center">
              {t('bottom_sheet.title')}
            </SubHeadline>
            <Body color="default-secondary" textAlign="center">
              {t('bottom_sheet.body')}
            </Body>
            <View style={styles.fullWidth}>
              <Button
                hierarchy="secondary"
                label={t('bottom_sheet.button')}
                onPress={() => setIsSheetOpen(false)}
              />
            </View>
          </Stack>
        </Box>
      </BottomSheet>
    </ScreenLayout>
  );
}
