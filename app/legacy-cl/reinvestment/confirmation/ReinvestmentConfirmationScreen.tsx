import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { Box, showToast, SubmitButton, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  truncateText,
  useWithdrawalIdempotencyKey,
  useWithdrawalRequest,
} from '../withdrawalShared';
import { arrivalDateLabel } from './arrivalDate';
import {
  IconsHeader,
  MovementSummary,
  VariableAmountBottomSheetDisclaimer,
  VariableAmountRowDisclaimer,
} from './components';
import { LoadFailure } from '#app/components/LoadFailure';

type Props = {
  navigation: Parameters<typeof useReinvestmentFrame>[0]['navigation'];
  route: RouteProp<ReinvestmentStackParamList, 'ReinvestmentConfirmationScreen'>;
};

const shownGoalName = (name: string) =>
  truncateText(emojify(name), SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH);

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
  const { withdrawalStore } = useStores();
  const { border } = useColorScheme();
  const {
    idempotencyKey,
    loadingIdempotencyKey,
    errorFetchingIdempotencyKey,
    refetchIdempotencyKey,
  } = useWithdrawalIdempotencyKey();
  const { withdrawalRequest, loadingWithdrawalRequest } = useWithdrawalRequest(String(id));
  const [isRunning, setRunning] = useState(false);
  const [isSent, setSent] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: a second press in the same frame must already find the request under way.
  const hasPressed = useRef(false);
  const isMounted = useRef(true);
  const isFocused = useRef(false);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );

  if (loadingIdempotencyKey || loadingWithdrawalRequest) return <ZentavoLoader loading />;

  // Without this visit's key the move could not be told from a repeat: nothing is sent.
  if (!idempotencyKey || errorFetchingIdempotencyKey) {
    return (
      <SafeAreaView testID="reinvestment-confirmation-screen">
        <ReinvestmentProgress step={4} />
        <LoadFailure onRetry={() => void refetchIdempotencyKey().catch(() => undefined)} />
      </SafeAreaView>
    );
  }

  const originName = goalName ?? '';
  const destinationName = destinationGoalName ?? '';

  const confirm = async () => {
    if (hasPressed.current) return;
    hasPressed.current = true;
    setRunning(true);
    const answer = (await withdrawalStore.createWithdrawal({
      amount: reinvestmentAmount,
      operationType: OPERATION_TYPE_MLT,
      withdrawalType: reinvestmentType,
      goalId: id,
      destinationGoalId,
      idempotencyKey,
    })) as { success?: unknown };
    const succeeded = answer.success === true;
    showToast(
      succeeded
        ? { message: translate('reinvestmentScreen.toasts.success'), state: 'success' }
        : { message: translate('reinvestmentScreen.toasts.failure'), state: 'alert' },
    );
    // Someone who has already left the confirmation is not taken anywhere by a late answer.
    if (!isMounted.current) return;
    setRunning(false);
    setSent(succeeded);
    if (isFocused.current) resetNavigationToGoalShowScreenCl(id, goalName);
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
      <View style={[styles.footer, { borderTopColor: border['default-primary'] }]}>
        <SubmitButton
          label="Confirmar"
          loadingLabel="Confirmando"
          isLoading={isRunning}
          disabled={isRunning || isSent}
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
