export type InstructionMoney = { amount: number; currency: string };

/** An order on one asset as the movement lists read it. */
export type AssetInstruction = {
  id: string;
  declaredAt?: string | null;
  requestedCapital?: InstructionMoney | null;
  assetOrder?: { id: string; fulfilledAt?: string | null } | null;
};

export type InstructionType = 'subscription' | 'redemption';

export type TypedInstruction<T extends AssetInstruction = AssetInstruction> = T & {
  instructionType: InstructionType;
};

export type InstructionLists<T extends AssetInstruction = AssetInstruction> = {
  subscriptionInstructions: readonly T[];
  redemptionInstructions: readonly T[];
};

export function splitAssetInstructionsByPendingOrCompleted<T extends AssetInstruction>(
  instructions: readonly T[],
): { completedInstructions: T[]; pendingInstructions: T[] } {
  const completedInstructions: T[] = [];
  const pendingInstructions: T[] = [];
  for (const instruction of instructions) {
    if (instruction.assetOrder?.fulfilledAt == null) pendingInstructions.push(instruction);
    else completedInstructions.push(instruction);
  }
  return { completedInstructions, pendingInstructions };
}

// An unreadable date sorts last rather than scrambling the order of the readable ones.
function declaredInstant(instruction: AssetInstruction): number {
  const instant = instruction.declaredAt ? new Date(instruction.declaredAt).getTime() : NaN;
  return Number.isNaN(instant) ? -Infinity : instant;
}

/** Newest first; Array.prototype.sort is stable, so equal instants keep buys ahead of sells. */
export function sortInstructionsAndAddTypeIdentifier<T extends AssetInstruction>({
  subscriptionInstructions,
  redemptionInstructions,
}: InstructionLists<T>): TypedInstruction<T>[] {
  const typed: TypedInstruction<T>[] = [
    ...subscriptionInstructions.map((instruction) => ({
      ...instruction,
      instructionType: 'subscription' as const,
    })),
    ...redemptionInstructions.map((instruction) => ({
      ...instruction,
      instructionType: 'redemption' as const,
    })),
  ];
  return typed.sort((a, b) => declaredInstant(b) - declaredInstant(a));
}

function prependWithoutRepeats<T extends { id: string }>(page: readonly T[], held: readonly T[]) {
  const pageIds = new Set(page.map(({ id }) => id));
  return [...page, ...held.filter(({ id }) => !pageIds.has(id))];
}

type MovementsRecord<T extends AssetInstruction> = InstructionLists<T> & Record<string, unknown>;

/**
 * Orders placed or filled between two page requests shift the offsets, so a page may repeat rows
 * already held; the page's copy wins, which keeps every row (and its list key) once.
 */
export function appendNewestFetchedAssetMovementsToPreviousQueryResult<
  T extends AssetInstruction,
  R extends { stocksAssetMovements?: MovementsRecord<T> | null },
>({ previousQueryResult, newestQueryResult }: { previousQueryResult: R; newestQueryResult: R }): R {
  const held = previousQueryResult.stocksAssetMovements;
  const page = newestQueryResult.stocksAssetMovements;
  if (!page) return previousQueryResult;
  if (!held) return newestQueryResult;
  return {
    ...previousQueryResult,
    stocksAssetMovements: {
      ...held,
      ...page,
      subscriptionInstructions: prependWithoutRepeats(
        page.subscriptionInstructions,
        held.subscriptionInstructions,
      ),
      redemptionInstructions: prependWithoutRepeats(
        page.redemptionInstructions,
        held.redemptionInstructions,
      ),
    },
  };
}
