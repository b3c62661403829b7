import {
  Box,
  Divider,
  Headline,
  LeadEmoji,
  Row,
  Stack,
  SubHeadline,
  SubmitButton,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import { translate, translateText } from '#app/i18n';
// eslint-disable-next-line no-restricted-imports -- the one reset to a goal's detail after a money move
import { resetNavigationToOriginShowScreenMx } from '#app/legacy-cl/withdrawal-request/withdrawalNavigation';
import { UnknownOutcomeNotice, unknownOutcomeTexts } from '#/core/money';
import {
  useRequestWithdrawalMutation,
  useSecurityPinStatusQuery,
  useWithdrawalNextSettlementTimeLimitQuery,
} from '#/realms/mexico/graphql';
import { settlementLimitText } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import {
  planGoalWithdrawal,
  withdrawalTypeOf,
  type PreparedGoalWithdrawal,
} from '#/realms/mexico/graphql/logic/withdrawals';
import { routeWithdrawalByPinStatus } from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import {
  statedGoalWithdrawal,
  useGoalWithdrawalOrder,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type WithdrawalConfirmationScreenProps =
  AuthenticatedScreenProps<'WithdrawalConfirmationScreen'>;

/** The goal type the back end gives Pocketry, whose detail is not a goal's. */
const POCKETRY_GOAL_TYPE = 'inbox';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  summary: { flex: 1, justifyContent: 'center' },
});

const failureMessage = () => translateText('withdrawalRequestScreen.toasts.failureBankWithdrawal');

// The goal withdrawal's lost-answer texts, one set for this step and the PIN step.
const ORDER_NAMESPACE = 'screens/withdraw-security/withdrawal-pin-confirmation';

/**
 * Last step of a goal withdrawal. The order goes through the money-order guard, whose
 * idempotency key belongs to the intention (goal, amount, account, kind): directly when the
 * security PIN is not active, otherwise by the PIN screen, which receives the prepared order and
 * holds the same intention. Without a readable PIN status nothing is sent; without a key from
 * the back end nothing is sent either, and the notice says so.
 */
export function WithdrawalConfirmationScreen({
  navigation,
  route,
}: WithdrawalConfirmationScreenProps) {
  const {
    amount,
    withdrawableAmount,
    goalId,
    goalName,
    goalType,
    userBankId,
    accountNumber,
    bankName,
  } = route.params;
  const { background } = useColorScheme();
  const { t } = useTranslation(ORDER_NAMESPACE);
  const settlement = useWithdrawalNextSettlementTimeLimitQuery({ variables: { goalId } });
  const pinStatus = useSecurityPinStatusQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [requestWithdrawal] = useRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  // The ref drops a second press before the disabled button has been drawn.
  const isConfirming = useRef(false);
  const [confirming, setConfirming] = useState(false);

  const expectedPaymentDatetime = settlement.data?.withdrawalRequest?.nextSettlementTimeLimit;
  const showSuccess = () =>
    navigation.navigate('WithdrawSuccessScreen', {
      expectedPaymentDatetime: expectedPaymentDatetime ?? '',
    });
  const order = useGoalWithdrawalOrder(
    {
      goalId: String(goalId),
      amount,
      userBankId,
      withdrawalType: withdrawalTypeOf(amount, withdrawableAmount ?? 0),
    },
    showSuccess,
  );
  // An answer without a time is as useless as no answer: waiting on it would never end.
  const settlementFailed =
    Boolean(settlement.error) || (!settlement.loading && !expectedPaymentDatetime);

  useEffect(() => {
    if (!settlementFailed) return;
    showToast({ message: failureMessage(), state: 'alert' });
    navigation.goBack();
  }, [settlementFailed, navigation]);

  if (settlement.loading || pinStatus.loading || !expectedPaymentDatetime) {
    return <Loading />;
  }

  if (routeWithdrawalByPinStatus(pinStatus.data?.securityPinStatus).kind === 'statusUnavailable') {
    return <LoadFailure onRetry={() => void pinStatus.refetch().catch(() => undefined)} />;
  }

  const failAndLeave = (wasSentKnowingly = false) => {
    // Sent knowingly beside a pending withdrawal of the same money, which may be the earlier one:
    // the refusal says nothing of that one.
    showToast({
      message: wasSentKnowingly ? t('unknown_outcome.knowing_send_refused') : failureMessage(),
      state: 'alert',
    });
    resetNavigationToOriginShowScreenMx(goalId, goalName, goalType === POCKETRY_GOAL_TYPE);
  };

  /** True when the order's fate is known; false while the notice holds it unknown or unsent. */
  const send = async (request: PreparedGoalWithdrawal): Promise<boolean> => {
    const wasSentKnowingly = order.isKnowingSend;
    // The answer's own record, as the PIN step sends it: the guard reads a refusal from it.
    const result = await order.send(async (idempotencyKey) => {
      return statedGoalWithdrawal(
        await requestWithdrawal({
          variables: {
            goalId: String(goalId),
            withdrawalParams: { ...request, idempotencyKey: idempotencyKey ?? '' },
          },
        }),
      );
    });
    if (result.kind === 'unknown' || result.kind === 'notSent') return false;
    if (result.kind === 'answered' && result.answer?.success === true) {
      showSuccess();
      return true;
    }
    // A refusal of this very order, whatever its reason, ends the withdrawal like a failure (one
    // of a send that replayed an unknown one's key came back unknown above).
    failAndLeave(wasSentKnowingly);
    return true;
  };

  const confirm = async () => {
    if (isConfirming.current || order.isSendBlocked) return;
    isConfirming.current = true;
    setConfirming(true);
    let keepDisabled = false;
    try {
      const plan = planGoalWithdrawal({
        amount,
        withdrawableAmount: withdrawableAmount ?? 0,
        userBankId,
        position: await readCurrentPosition(),
        pinStatus: pinStatus.data?.securityPinStatus,
      });
      switch (plan.kind) {
        case 'positionUnavailable':
          showToast({
            message: translateText('withdrawalRequestScreen.toasts.geolocationFailure'),
            state: 'alert',
          });
          resetNavigationToOriginShowScreenMx(goalId, goalName, goalType === POCKETRY_GOAL_TYPE);
          keepDisabled = true;
          break;
        case 'pinStatusUnavailable':
          // Never without the PIN step: read the status again, which redraws this screen.
          void pinStatus.refetch().catch(() => undefined);
          break;
        case 'blockedPin':
          navigation.navigate('WithdrawalPinBlockedScreen');
          break;
        case 'pinConfirmation':
          navigation.navigate('WithdrawalPinConfirmationScreen', {
            expectedPaymentDatetime,
            remainingAttempts: plan.remainingAttempts,
            withdrawalParams: plan.request,
            goalId,
          });
          break;
        case 'send':
          // Once answered, the button stays off: the same order must not go twice. While it is
          // unknown the guard keeps it off until the movements settle it.
          keepDisabled = await send(plan.request);
          break;
      }
    } finally {
      if (!keepDisabled) {
        isConfirming.current = false;
        setConfirming(false);
      }
    }
  };

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor: background['default-primary'] }]}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.summary}>
          <Box padding="s">
            <Stack align="center" space="s">
              <LeadEmoji emoji="📦" size="large" />
              <Headline accessibilityRole="header" textAlign="center">
                {translate('withdrawalRequestScreen.titles.confirmation.bankWithdrawal', {
                  humanAmount: formatToMxn(amount),
                  goalName,
                })}
              </Headline>
              <SubHeadline color="default-secondary" textAlign="center">
                {translate('withdrawalRequestScreen.settlementMessage.bankWithdrawal', {
                  humanNextSettlementTimeLimit: settlementLimitText(expectedPaymentDatetime),
                })}
              </SubHeadline>
            </Stack>
          </Box>
        </View>
        <Divider />
        <Row
          title={translateText('withdrawalRequestScreen.labels.selectedAmount.bankWithdrawal')}
          label={formatToMxn(amount)}
          rightIconProps={null}
        />
        <Row
          title={translateText('withdrawalRequestScreen.labels.clabe')}
          label={accountNumber}
          rightIconProps={null}
        />
        <Row
          title={translateText('withdrawalRequestScreen.labels.bank')}
          label={bankName}
          rightIconProps={null}
        />
        <Box padding="s">
          <SubmitButton
            label={translateText('withdrawalRequestScreen.buttons.confirmBankWithdrawal')}
            disabled={confirming || order.isSendBlocked}
            isLoading={confirming}
            onPress={() => void confirm()}
          />
        </Box>
        <UnknownOutcomeNotice
          order={order}
          texts={unknownOutcomeTexts(t, undefined, {
            hasFetchedKey: true,
            offersKnowingSend: true,
          })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
