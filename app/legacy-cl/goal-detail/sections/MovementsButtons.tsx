/*
 * Offers the buttons for moving money out of a goal and for bringing APV into it. Two separate
 * decisions are made from the same props: movementButtonsFor says which buttons exist, and
 * moveNotAllowedReason says whether a move may go ahead. A blocked move keeps its button, and
 * pressing it opens a sheet with the reason instead of navigating.
 */
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { WithdrawalNotAllowedBottomSheet } from '#/realms/chile/modules/advisory/investible-object';
import { moveNotAllowedReason } from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

/**
 * The whole object is handed to moveNotAllowedReason, so a field not read in this component may
 * still affect whether a move is blocked.
 */
export type MovementsButtonsProps = {
  id: string;
  name?: string | null;
  goalType?: string | null;
  withdrawableAmount?: number | null;
  eligibleForInternalMlt?: boolean | null;
  isMattress?: boolean | null;
  /** Present only on a kid goal. */
  kidData?: object | null;
  hasPendingGoalRiskChange?: boolean | null;
  hasEnqueuedTotalWithdrawal?: boolean | null;
  blockedWithdrawalsByUser?: boolean | null;
  blockedWithdrawalsByAdmin?: boolean | null;
  watched?: boolean;
};

/** Which of "Mover" and "Traer APV" a goal offers. */
export function movementButtonsFor({
  goalType,
  withdrawableAmount,
  eligibleForInternalMlt,
}: Pick<MovementsButtonsProps, 'goalType' | 'withdrawableAmount' | 'eligibleForInternalMlt'>) {
  // Both conditions are needed to move: 1000 withdrawable with eligibility null gives false, as
  // does an amount of 0 or null. Bringing APV depends on the goal type alone, so an empty 'apv'
  // goal still offers it.
  return {
    canMove: (withdrawableAmount ?? 0) > 0 && eligibleForInternalMlt === true,
    canBringApv: goalType === 'covenanted_deposit' || goalType === 'apv',
  };
}

/** "Mover" money to another goal and "Traer APV" from another institution. */
export function MovementsButtons(props: MovementsButtonsProps) {
  const { id, name, withdrawableAmount, isMattress, kidData, watched } = props;
  const [isNotAllowedSheetOpen, setNotAllowedSheetOpen] = useState(false);
  const { canMove, canBringApv } = movementButtonsFor(props);
  // The spread comes first so that isKidGoal is set from kidData here. Any object counts, even an
  // empty one.
  const blockReason = moveNotAllowedReason({ ...props, isKidGoal: !!kidData });

  // With neither button to show, the row and its sheet are left out entirely.
  if (watched || (!canMove && !canBringApv)) return null;

  const onMove = () => {
    // Null is the only value that lets the move through; any reason code, even an empty string,
    // opens the sheet.
    if (blockReason !== null) {
      setNotAllowedSheetOpen(true);
      return;
    }
    // The goal's name, amount and isMattress travel as parameters, so the selection screen
    // receives the values held at the moment of the press.
    navigationService.navigate('ReinvestmentStack', {
      screen: 'ReinvestmentGoalSelectionScreen',
      params: { id, goalName: name, withdrawableAmount, isMattress },
    });
  };

  return (
    <View style={styles.row}>
      {canMove ? (
        <View style={styles.item}>
          <Button
            hierarchy="secondary"
            label={translateText('goalShowScreen.activity.moveButton')}
            onPress={onMove}
          />
        </View>
      ) : null}
      {canBringApv ? (
        <View style={styles.item}>
          <Button
            label={translateText('goalShowScreen.activity.bringApvButton')}
            onPress={() => navigationService.navigate('ApvTransferStack')}
          />
        </View>
      ) : null}
      <WithdrawalNotAllowedBottomSheet
        isOpen={isNotAllowedSheetOpen}
        withdrawalNotAllowedReasonCode={blockReason ?? ''}
        closeBottomSheet={() => setNotAllowedSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing[2] },
  item: { flex: 1 },
});
