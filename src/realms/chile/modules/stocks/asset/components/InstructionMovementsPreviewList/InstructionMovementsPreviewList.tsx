/*
 * Shows at most five of an asset's buy and sell instructions under a section header, with a button
 * to the full list. Pending instructions take the places first and completed ones fill what is
 * left. The choice is made in a plain function that the component memoizes; rendering then only
 * adds titles, icons and press handlers.
 */
import { RowGroup, SectionHeader, StyledText } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AssetInstructionRow } from '#/realms/chile/modules/stocks/asset/components/AssetInstructionRow';
import {
  sortInstructionsAndAddTypeIdentifier,
  splitAssetInstructionsByPendingOrCompleted,
  type AssetInstruction,
  type TypedInstruction,
} from '#/realms/chile/modules/stocks/asset/instructions';

/**
 * Limits both states together, and is also the total from which the button appears.
 */
const PREVIEW_SIZE = 5;

export type InstructionMovementsPreviewListProps = {
  subscriptionInstructions: readonly AssetInstruction[];
  redemptionInstructions: readonly AssetInstruction[];
  actions: {
    onSeeAllPress: () => void;
    onAssetSubscriptionInstructionPress: (id: string) => void;
    onAssetRedemptionInstructionPress: (id: string) => void;
  };
};

/**
 * Splits both inputs by state, then merges and sorts buys and sells within each state. The two
 * results stay separate because the row needs to know its state for title and icon.
 */
export function buildPreviewRows({
  subscriptionInstructions,
  redemptionInstructions,
}: Pick<
  InstructionMovementsPreviewListProps,
  'subscriptionInstructions' | 'redemptionInstructions'
>) {
  const subscriptions = splitAssetInstructionsByPendingOrCompleted(subscriptionInstructions);
  const redemptions = splitAssetInstructionsByPendingOrCompleted(redemptionInstructions);
  const pending = sortInstructionsAndAddTypeIdentifier({
    subscriptionInstructions: subscriptions.pendingInstructions,
    redemptionInstructions: redemptions.pendingInstructions,
  });
  // Two pending instructions leave 5 - 2 = 3 places. Seven would give -2, and slice(0, -2) would
  // let completed ones in by cutting only the last two, hence the floor at zero.
  const freePlaces = Math.max(0, PREVIEW_SIZE - pending.length);
  const completed = sortInstructionsAndAddTypeIdentifier({
    subscriptionInstructions: subscriptions.completedInstructions,
    redemptionInstructions: redemptions.completedInstructions,
  });
  return {
    pendingRows: pending.slice(0, PREVIEW_SIZE),
    completedRows: completed.slice(0, freePlaces),
  };
}

export function InstructionMovementsPreviewList({
  subscriptionInstructions,
  redemptionInstructions,
  actions,
}: InstructionMovementsPreviewListProps) {
  const { t } = useTranslation('modules/stocks/asset/components/InstructionMovementsPreviewList');
  // Counts all instructions received, not the rows picked, so the button and the empty text do not
  // depend on the cut.
  const total = subscriptionInstructions.length + redemptionInstructions.length;
  const { pendingRows, completedRows } = useMemo(
    () => buildPreviewRows({ subscriptionInstructions, redemptionInstructions }),
    [subscriptionInstructions, redemptionInstructions],
  );

  // The title key is put together from type and state, for example "redemption_row_title.pending".
  // Renaming either value means renaming the translation keys as well.
  const renderRow = (instruction: TypedInstruction, state: 'pending' | 'completed') => {
    const isBuy = instruction.instructionType === 'subscription';
    // State is tested before type: a pending instruction gets the clock whether it buys or sells.
    const iconName = state === 'pending' ? 'Clock' : isBuy ? 'ArrowDownToArc' : 'ArrowUpFromArc';
    return (
      <AssetInstructionRow
        key={`${state}-${instruction.instructionType}-${instruction.id}`}
        instruction={instruction}
        title={t(`${isBuy ? 'subscription' : 'redemption'}_row_title.${state}`)}
        iconName={iconName}
        onPress={() =>
          isBuy
            ? actions.onAssetSubscriptionInstructionPress(instruction.id)
            : actions.onAssetRedemptionInstructionPress(instruction.id)
        }
      />
    );
  };

  // From a total of five the button is shown, even when those five are already all visible.
  return (
    <>
      <SectionHeader
        hasHorizontalPadding
        title={t('movements_title')}
        buttonProps={
          total >= PREVIEW_SIZE
            ? { label: t('see_all'), onPress: actions.onSeeAllPress }
            : undefined
        }
      />
      {total === 0 ? (
        <StyledText size="small" color="neutral-secondary" style={{ textAlign: 'center' }}>
          {t('no_instructions_movements')}
        </StyledText>
      ) : (
        <RowGroup>
          {pendingRows.map((row) => renderRow(row, 'pending'))}
          {completedRows.map((row) => renderRow(row, 'completed'))}
        </RowGroup>
      )}
    </>
  );
}
