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
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import { translate, translateText } from '#app/i18n';
// eslint-disable-next-line no-restricted-imports -- the one idempotency-key read of both realms' withdrawals
import { useWithdrawalIdempotencyKey } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';
// eslint-disable-next-line no-restricted-imports -- the one reset to a goal's detail after a money move
import { resetNavigationToOriginShowScreenMx } from '#app/legacy-cl/withdrawal-request/withdrawalNavigation';
import {
  useRequestWithdrawalMutation,
  useSecurityPinStatusQuery,
  useWithdrawalNextSettlementTimeLimitQuery,
} from '#/realms/mexico/graphql';
import { settlementLimitText } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { planGoalWithdrawal } from '#/realms/mexico/graphql/logic/withdrawals';
import { routeWithdrawalByPinStatus } from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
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

/**
 * Last step of a goal withdrawal. The order is sent once per confirmation with this screen's
 * idempotency key: directly when the security PIN is not active, otherwise by the PIN screen,
 * which receives the prepared order. Without a readable PIN status nothing is sent.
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
  const settlement = useWithdrawalNextSettlementTimeLimitQuery({ variables: { goalId } });
  const { idempotencyKey, loadingIdempotencyKey, refetchIdempotencyKey } =
    useWithdrawalIdempotencyKey();
  const pinStatus = useSecurityPinStatusQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [requestWithdrawal] = useRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  // The ref drops a second press before the disabled button has been drawn.
  const isConfirming = useRef(false);
  const [confirming, setConfirming] = useState(false);

  const expectedPaymentDatetime = settlement.data?.withdrawalRequest?.nextSettlementTimeLimit;
  // An answer without a time is as useless as no answer: waiting on it would never end.
  const settlementFailed =
    Boolean(settlement.error) || (!settlement.loading && !expectedPaymentDatetime);

  useEffect(() => {
    if (!settlementFailed) return;
    showToast({ message: failureMessage(), state: 'alert' });
    navigation.goBack();
  }, [settlementFailed, navigation]);

  if (
    settlement.loading ||
    loadingIdempotencyKey ||
    pinStatus.loading ||
    !expectedPaymentDatetime
  ) {
    return <Loading />;
  }

  if (!idempotencyKey) {
    // Without the key nothing may be sent; the header's back button stays the way out.
    return <LoadFailure onRetry={() => void refetchIdempotencyKey().catch(() => undefined)} />;
  }
  if (routeWithdrawalByPinStatus(pinStatus.data?.securityPinStatus).kind === 'statusUnavailable') {
    return <LoadFailure onRetry={() => void pinStatus.refetch().catch(() => undefined)} />;
  }

  const failAndLeave = () => {
    showToast({ message: failureMessage(), state: 'alert' });
    resetNavigationToOriginShowScreenMx(goalId, goalName, goalType === POCKETRY_GOAL_TYPE);
  };

  const send = async (withdrawalParams: Parameters<typeof requestWithdrawal>[0]) => {
    try {
      const { data } = await requestWithdrawal(withdrawalParams);
      if (data?.requestWithdrawal?.success === true) {
        navigation.navigate('WithdrawSuccessScreen', { expectedPaymentDatetime });
        return;
      }
    } catch {
      // A request that fails outright is reported by the client; the person sees the toast.
    }
    // A refusal, whatever its reason, ends the withdrawal like a failure.
    failAndLeave();
  };

  const confirm = async () => {
    if (isConfirming.current) return;
    isConfirming.current = true;
    setConfirming(true);
    let keepDisabled = false;
    try {
      const plan = planGoalWithdrawal({
        amount,
        withdrawableAmount: withdrawableAmount ?? 0,
        userBankId,
        idempotencyKey,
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
          // Once accepted, the button stays off: the same order must not go twice.
          keepDisabled = true;
          await send({ variables: { goalId: String(goalId), withdrawalParams: plan.request } });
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
            disabled={confirming}
            isLoading={confirming}
            onPress={() => void confirm()}
          />
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
