/*
 * Shows the summary of a move between goals and sends it through `useMoneyOrder`. A press runs
 * `confirm`, which passes the order's idempotency key along with the request and sorts the result.
 * An unknown or unsent outcome keeps the person here with the notice, while the others go to
 * `leaveWith`, which shows a toast and opens the goal's detail. `onOrderShown` ends in the same
 * function, as a success. The mounted and focused refs decide whether a late outcome may still
 * touch this screen or move the person.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { Box, showToast, SubmitButton, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, unknownOutcomeTexts, useMoneyOrder } from '#/core/money';
import { useStores } from '#/core/state';
import { SafeAreaView, ZentavoLoader } from '#app/components';
import { toCurrency, translate } from '#app/i18n';
import { emojify, textToEmoji } from '#app/utils/emoji';
import { spacing } from '#app/theme';

import { resetNavigationToGoalShowScreenCl } from '../navigation';
import { ReinvestmentProgress, useReinvestmentFrame } from '../reinvestmentFrame';
import type { ReinvestmentStackParamList } from '../types';
import {
  CONFIRMATION_STEP,
  OPERATION_TYPE_MLT,
  SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH,
  fetchWithdrawalIdempotencyKey,
  isRefusedWithdrawal,
  readMatchingWithdrawals,
  truncateText,
  useWithdrawalRequest,
  withdrawalOrderKey,
  type WithdrawalIntention,
} from '../withdrawalShared';
import { arrivalDateLabel } from './arrivalDate';
import {
  IconsHeader,
  MovementSummary,
  VariableAmountBottomSheetDisclaimer,
  VariableAmountRowDisclaimer,
} from './components';

type Props = {
  navigation: Parameters<typeof useReinvestmentFrame>[0]['navigation'];
  route: RouteProp<ReinvestmentStackParamList, 'ReinvestmentConfirmationScreen'>;
};

/**
 * Converted before it is cut, so the limit counts the converted text and the cut cannot split
 * something still to be converted.
 */
const shownGoalName = (name: string) =>
  truncateText(emojify(name), SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH);

// The screens a move opens on its outcome, whichever it is: the goal's detail over the home.
const OUTCOME_ROUTES = ['MainScreen', 'GoalShowScreen'];

/** The last step of a move between goals: the summary, and the one request that moves the money. */
export const ReinvestmentConfirmationScreen = observer(function ReinvestmentConfirmationScreen({
  navigation,
  route,
}: Props) {
  const {
    id,
    goalName,
    destinationGoalId,
    destinationGoalName,
    reinvestmentAmount,
    reinvestmentType,
  } = route.params;
  useReinvestmentFrame({ navigation, step: CONFIRMATION_STEP, id, goalName });
  const { withdrawalStore, goalStore } = useStores();
  const { border } = useColorScheme();
  const client = useApolloClient();
  const { withdrawalRequest, loadingWithdrawalRequest } = useWithdrawalRequest(String(id));
  const [isRunning, setRunning] = useState(false);
  // Keeps confirm off after a success, which matters when the screen was out of focus and the
  // person was therefore not taken to the goal's detail.
  const [isSent, setSent] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: a second press in the same frame must already find the request under way.
  const hasPressed = useRef(false);
  // This and the next are refs so that code running after an await reads the current value, not
  // the one from the render in which the press happened.
  const isMounted = useRef(true);
  const isFocused = useRef(false);

  // The order key and the search for matching withdrawals are both built from this, so they speak
  // of the same move. Ids become strings, but a missing destination stays undefined, since
  // `String` would turn it into the text "undefined".
  const intention: WithdrawalIntention = {
    operationType: OPERATION_TYPE_MLT,
    goalId: String(id),
    amount: reinvestmentAmount,
    goalName,
    destinationGoalId: destinationGoalId === undefined ? undefined : String(destinationGoalId),
    destinationName: destinationGoalName,
  };
  // Ends the move with either outcome, under conditions that tighten step by step: the toast is
  // shown in any case, the state updates need the screen mounted, and the reset also needs it in
  // focus, so that nobody is pulled away from a screen opened on top. A failure leads to the
  // goal's detail too.
  const leaveWith = (succeeded: boolean, { wasSentKnowingly = false } = {}) => {
    // Sent knowingly beside a pending move of the same money that may be the earlier one: the
    // refusal says nothing of that one, which may still stand.
    const failure = wasSentKnowingly
      ? 'reinvestmentScreen.unknownOutcome.knowingSendRefused'
      : 'reinvestmentScreen.toasts.failure';
    showToast(
      succeeded
        ? { message: translate('reinvestmentScreen.toasts.success'), state: 'success' }
        : { message: translate(failure), state: 'alert' },
    );
    // Someone who has already left the confirmation is not taken anywhere by a late answer.
    if (!isMounted.current) return;
    setRunning(false);
    setSent(succeeded);
    if (isFocused.current) resetNavigationToGoalShowScreenCl(id, goalName);
  };
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: withdrawalOrderKey(intention),
    readMatchingOrders: () =>
      readMatchingWithdrawals(
        client,
        intention,
        (goalId) => goalStore.getGoalMovements(goalId),
        () => goalStore.getGoalNames(),
      ),
    onOrderShown: () => leaveWith(true),
    idempotencyKey: () => fetchWithdrawalIdempotencyKey(client),
    isRefusal: isRefusedWithdrawal,
  });

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // `useFocusEffect` runs again whenever its callback changes, so `useCallback` keeps it the same
  // over renders. The cleanup runs on losing focus as well as on unmount.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );

  // Stands after the hooks, because React needs them to run in the same order on each render. Once
  // loading is over the screen shows even without a settlement time; the arrival date is then
  // empty.
  if (loadingWithdrawalRequest) return <ZentavoLoader loading />;

  const originName = goalName ?? '';
  const destinationName = destinationGoalName ?? '';

  const confirm = async () => {
    // The button's `disabled` only takes effect with the next render, so the function checks for
    // itself and marks the press before its first await.
    if (hasPressed.current || order.isSendBlocked) return;
    hasPressed.current = true;
    setRunning(true);
    // Taken before the send, so it tells how this attempt was made and not how the order stands
    // afterwards.
    const wasSentKnowingly = order.isKnowingSend;
    const result = await order.send(
      (idempotencyKey) =>
        withdrawalStore.createWithdrawal({
          amount: reinvestmentAmount,
          operationType: OPERATION_TYPE_MLT,
          withdrawalType: reinvestmentType,
          goalId: id,
          destinationGoalId,
          idempotencyKey,
        }) as Promise<{ success?: unknown } | undefined>,
    );
    // Neither kind brings an answer, so there is no toast and no navigation. Releasing the press
    // allows another try as soon as `isSendBlocked` permits it.
    if (result.kind === 'unknown' || result.kind === 'notSent') {
      // The notice says what is known; confirm stays off while the move may have gone through.
      hasPressed.current = false;
      if (isMounted.current) setRunning(false);
      return;
    }
    // Success takes an answer whose `success` is exactly true. An undefined answer, another value
    // in that field or any other kind that gets this far ends as a failure, and the flag then
    // picks its text.
    leaveWith(result.kind === 'answered' && result.answer?.success === true, { wasSentKnowingly });
  };

  return (
    <SafeAreaView testID="reinvestment-confirmation-screen">
      <ReinvestmentProgress step={4} />
      <ScrollView contentContainerStyle={styles.content}>
        <IconsHeader iconLeft={textToEmoji(originName)} iconRight={textToEmoji(destinationName)} />
        <Box padding="s">
          <MovementSummary
            amount={toCurrency(reinvestmentAmount)}
            origin={shownGoalName(originName)}
            destination={shownGoalName(destinationName)}
            date={arrivalDateLabel(withdrawalRequest?.nextSettlementTimeLimit)}
          />
          <View style={styles.disclaimer}>
            <VariableAmountRowDisclaimer onPress={() => setSheetOpen(true)} />
          </View>
        </Box>
      </ScrollView>
      <UnknownOutcomeNotice
        order={order}
        texts={unknownOutcomeTexts(translate, 'reinvestmentScreen', {
          hasFetchedKey: true,
          offersKnowingSend: true,
        })}
      />
      <View style={[styles.footer, { borderTopColor: border['default-primary'] }]}>
        <SubmitButton
          label="Confirmar"
          loadingLabel="Confirmando"
          isLoading={isRunning}
          disabled={isRunning || isSent || order.isSendBlocked}
          onPress={() => void confirm()}
        />
      </View>
      <VariableAmountBottomSheetDisclaimer open={isSheetOpen} onClose={() => setSheetOpen(false)} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  disclaimer: { paddingTop: spacing[4] },
  footer: { borderTopWidth: 1, padding: spacing[4] },
});
