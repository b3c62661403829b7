/*
 * Shows an asset's buy and sell instructions as one recycled list, the pending ones ahead of the
 * completed ones. Two separate input lists are split by state, merged and sorted within each
 * state, and flattened into keyed entries. Each entry's state and type then choose its title, icon
 * and press handler. Loading more and refreshing are left to the caller's callbacks.
 */
import { StyledText } from '@zentavo/components-mobile';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { AssetInstructionRow } from '#/realms/chile/modules/stocks/asset/components/AssetInstructionRow';
import { THRESHOLD_TO_REQUEST_MORE_MOVEMENTS } from '#/realms/chile/modules/stocks/asset/constants';
import {
  sortInstructionsAndAddTypeIdentifier,
  splitAssetInstructionsByPendingOrCompleted,
  type AssetInstruction,
  type TypedInstruction,
} from '#/realms/chile/modules/stocks/asset/instructions';

export type InstructionMovementsListWithAutoFetchingProps = {
  subscriptionInstructions: readonly AssetInstruction[];
  redemptionInstructions: readonly AssetInstruction[];
  actions: {
    onSubscriptionInstructionRowPress: (id: string) => void;
    onRedemptionInstructionRowPress: (id: string) => void;
  };
  fetchMoreMovements: () => void;
  refetching: boolean;
  onRefetch: () => void;
};

/**
 * Keeps the state found by the split next to the instruction, so a row need not work it out again.
 */
type ListEntry = { key: string; state: 'pending' | 'completed'; instruction: TypedInstruction };

/**
 * Exported apart from the component, and free of hooks, so the order of the entries can be checked
 * without rendering.
 */
export function buildListEntries(
  subscriptionInstructions: readonly AssetInstruction[],
  redemptionInstructions: readonly AssetInstruction[],
): ListEntry[] {
  const subscriptions = splitAssetInstructionsByPendingOrCompleted(subscriptionInstructions);
  const redemptions = splitAssetInstructionsByPendingOrCompleted(redemptionInstructions);
  // The type is part of the key so that a subscription and a redemption with the same id, say 7,
  // stay apart as "pending-subscription-7" and "pending-redemption-7". The state is part of it
  // too, so an instruction gets a new key once it completes.
  const entries = (state: ListEntry['state'], instructions: TypedInstruction[]) =>
    instructions.map((instruction) => ({
      key: `${state}-${instruction.instructionType}-${instruction.id}`,
      state,
      instruction,
    }));
  // Each state is sorted on its own and then joined. One sort over everything would let a newer
  // completed instruction rise above an older pending one.
  return [
    ...entries(
      'pending',
      sortInstructionsAndAddTypeIdentifier({
        subscriptionInstructions: subscriptions.pendingInstructions,
        redemptionInstructions: redemptions.pendingInstructions,
      }),
    ),
    ...entries(
      'completed',
      sortInstructionsAndAddTypeIdentifier({
        subscriptionInstructions: subscriptions.completedInstructions,
        redemptionInstructions: redemptions.completedInstructions,
      }),
    ),
  ];
}

const keyExtractor = (entry: ListEntry) => entry.key;

export function InstructionMovementsListWithAutoFetching({
  subscriptionInstructions,
  redemptionInstructions,
  actions,
  fetchMoreMovements,
  refetching,
  onRefetch,
}: InstructionMovementsListWithAutoFetchingProps) {
  const { t } = useTranslation(
    'modules/stocks/asset/components/InstructionMovementsListWithAutoFetching',
  );
  // Splitting and sorting run again only when one of the two input arrays changes identity, so
  // callers should keep those arrays stable.
  const entries = useMemo(
    () => buildListEntries(subscriptionInstructions, redemptionInstructions),
    [subscriptionInstructions, redemptionInstructions],
  );
  // Taken out of the object so that renderItem depends on the two handlers themselves; a caller
  // may then build a new actions object on each render without changing renderItem.
  const { onSubscriptionInstructionRowPress, onRedemptionInstructionRowPress } = actions;

  const renderItem: ListRenderItem<ListEntry> = useCallback(
    ({ item: { state, instruction } }) => {
      const isBuy = instruction.instructionType === 'subscription';
      const title = isBuy
        ? t(state === 'pending' ? 'subscription_pending_title' : 'subscription_completed_title')
        : t(state === 'pending' ? 'redemption_pending_title' : 'redemption_completed_title');
      // The clock wins for a pending instruction of either type; the arrows tell buys from sells
      // only once completed.
      const iconName = state === 'pending' ? 'Clock' : isBuy ? 'ArrowDownToArc' : 'ArrowUpFromArc';
      return (
        <AssetInstructionRow
          instruction={instruction}
          title={title}
          iconName={iconName}
          onPress={() =>
            isBuy
              ? onSubscriptionInstructionRowPress(instruction.id)
              : onRedemptionInstructionRowPress(instruction.id)
          }
        />
      );
    },
    [t, onSubscriptionInstructionRowPress, onRedemptionInstructionRowPress],
  );

  // Comes after the hooks, which React needs to run in the same order on each render.
  if (entries.length === 0) {
    return (
      <StyledText size="small" color="neutral-secondary" style={{ textAlign: 'center' }}>
        {t('no_movements')}
      </StyledText>
    );
  }
  return (
    <RecyclingList
      testID="instruction-movements-list"
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={fetchMoreMovements}
      onEndReachedThreshold={THRESHOLD_TO_REQUEST_MORE_MOVEMENTS}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefetch} />}
    />
  );
}
