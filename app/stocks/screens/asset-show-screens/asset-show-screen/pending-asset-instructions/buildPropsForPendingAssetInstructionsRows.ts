/*
 * Turns pending buy and sell instructions into the props of list rows. The kind of each
 * instruction selects its texts, its key and the screen a press opens, while the market state
 * chooses between two sets of texts. Rows of both kinds are then joined and sorted by the numeric
 * timestamp they carry. Navigation happens only when a row is pressed.
 */
import { translateText } from '#app/i18n';
import type { AssetParam, MoneyParam } from '#app/stocks/navigation/types';
import { formatMoney } from '#app/stocks/utils/formatters';
import { formatDatetime } from '#app/stocks/utils/formatters/formatDatetime';
import {
  navigateToAssetRedemptionInstructionScreen,
  navigateToAssetSubscriptionInstructionScreen,
  type StocksNavigation,
} from '#app/stocks/utils/navigation';

export type PendingInstructionKind = 'subscription' | 'redemption';

export type PendingAssetInstruction = {
  id: string;
  createdAt?: string | null;
  requestedCapital?: MoneyParam | null;
};

export type PendingAssetInstructionsMarketInfo = {
  isMarketOpen: boolean;
  nextMarketOpenTime?: string | null;
};

export type PendingAssetInstructionRowProps = {
  key: string;
  label: string;
  /**
   * Milliseconds since the epoch, or -Infinity when there is no readable date; it serves the sort
   * and is not drawn.
   */
  createdAtTimestamp: number;
  title: string;
  subtitle: string;
  onPress: () => void;
};

const ROW_TEXTS_KEY =
  'stocks.assetShowScreens.assetShowScreen.components.pendingAssetInstructions.components.pendingAssetInstructionRow';

/**
 * The quoted parts are literal words: 3 June at 9:05 reads "3 de jun a las 9:05".
 */
const NEXT_MARKET_OPEN_PATTERN = "d 'de' MMM 'a las' H:mm";

/**
 * Keyed by the whole union, so a new kind does not compile until it is given a screen. Both
 * functions must accept the same arguments, since the type is taken from the first.
 */
const OPEN_INSTRUCTION_DETAIL: Readonly<
  Record<PendingInstructionKind, typeof navigateToAssetSubscriptionInstructionScreen>
> = {
  subscription: navigateToAssetSubscriptionInstructionScreen,
  redemption: navigateToAssetRedemptionInstructionScreen,
};

// An order whose creation time cannot be read sorts as the oldest instead of scrambling the rest.
function timestampOf(createdAt: string | null | undefined): number {
  // An empty string is treated like a missing date, and `Date.parse` gives NaN for text it cannot
  // read, so one check covers every bad case.
  const timestamp = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isNaN(timestamp) ? -Infinity : timestamp;
}

export function buildPendingAssetInstructionRowProps(
  instruction: PendingAssetInstruction,
  kind: PendingInstructionKind,
  assetsMarketInfo: PendingAssetInstructionsMarketInfo,
  asset: AssetParam,
  navigation: StocksNavigation,
): PendingAssetInstructionRowProps {
  const marketState = assetsMarketInfo.isMarketOpen ? 'marketIsOpen' : 'marketIsClosed';
  // Formatted even while the market is open; the text picked through `marketState` decides whether
  // it appears.
  const formattedNextMarketOpenTime = formatDatetime(
    assetsMarketInfo.nextMarketOpenTime,
    NEXT_MARKET_OPEN_PATTERN,
  );
  // A sell while the market is closed reads from `redemption.marketIsClosed`, so each kind needs a
  // `title` and a `subtitle` under both market states.
  const textsKey = `${ROW_TEXTS_KEY}.${kind}.${marketState}`;
  // The kind is part of the key, so a buy and a sell with the same id do not collide in the list.
  // Without a requested capital the label is an empty string.
  return {
    key: `asset-${kind}-instruction-${instruction.id}`,
    label: instruction.requestedCapital ? formatMoney({ money: instruction.requestedCapital }) : '',
    createdAtTimestamp: timestampOf(instruction.createdAt),
    title: translateText(`${textsKey}.title`),
    subtitle: translateText(`${textsKey}.subtitle`, { formattedNextMarketOpenTime }),
    onPress: () =>
      OPEN_INSTRUCTION_DETAIL[kind]({ navigation, instructionId: instruction.id, asset }),
  };
}

/** Newest first; the sort is stable, so at one instant buys stay ahead of sells. */
export function buildPropsForPendingAssetInstructionsRows({
  subscriptionInstructions,
  redemptionInstructions,
  assetsMarketInfo,
  asset,
  navigation,
}: {
  subscriptionInstructions: readonly PendingAssetInstruction[];
  redemptionInstructions: readonly PendingAssetInstruction[];
  assetsMarketInfo: PendingAssetInstructionsMarketInfo;
  asset: AssetParam;
  navigation: StocksNavigation;
}): PendingAssetInstructionRowProps[] {
  const build = (kind: PendingInstructionKind) => (instruction: PendingAssetInstruction) =>
    buildPendingAssetInstructionRowProps(instruction, kind, assetsMarketInfo, asset, navigation);
  // The spread creates a new array, so the in-place sort leaves the lists of the caller as they
  // were.
  return [
    ...subscriptionInstructions.map(build('subscription')),
    ...redemptionInstructions.map(build('redemption')),
  ].sort((a, b) => {
    // Values are compared, not subtracted: two undated rows are both -Infinity, and their
    // difference would be NaN. Here they count as equal and keep their order.
    if (a.createdAtTimestamp === b.createdAtTimestamp) return 0;
    return b.createdAtTimestamp > a.createdAtTimestamp ? 1 : -1;
  });
}
