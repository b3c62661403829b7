/*
 * Draws an asset's buy and sell orders as pressable rows and decides their order. An order's kind
 * and state together select its title, icon, amount, date and the detail it opens, through lookup
 * tables and `buildRow`. Lists are first turned into keyed items by
 * `buildAssetInstructionListItems`, and each item is then drawn by the component registered for
 * its state and kind. The same items serve a recycling list, one row at a time, and the group
 * components, which render a whole state at once.
 */
import { useNavigation } from '@react-navigation/native';
import { Row, type IconographyProps } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';

import { translateText } from '#app/i18n';
import { useBlurryPropsForRow } from '#app/stocks/hooks';
import type { AssetParam, MoneyParam } from '#app/stocks/navigation/types';
import { formatMoney } from '#app/stocks/utils/formatters';
import { formatShortDateWithYearFromDateTime } from '#app/stocks/utils/formatters/formatDatetime';
import {
  navigateToAssetRedemptionInstructionScreen,
  navigateToAssetSubscriptionInstructionScreen,
  type StocksNavigation,
} from '#app/stocks/utils/navigation';

/**
 * Narrows the union to the variant with an `icon`, so the icon name and fill types below follow
 * the component library.
 */
type IconIconographyProps = Extract<IconographyProps, { icon: unknown }>;

/** One order of the asset as the list's query selects it. */
export type AssetInstructionRecord = {
  id: string;
  createdAt?: string | null;
  requestedCapital?: MoneyParam | null;
  /**
   * Describes the execution: a completed row takes its date and amount from here, and both may
   * still be empty.
   */
  assetOrder?: { id: string; fulfilledAt?: string | null; capital?: MoneyParam | null } | null;
};

export type AssetInstructionRowProps = {
  title: string;
  subtitleDatetime: string | null | undefined;
  label: string;
  iconName: IconIconographyProps['icon'];
  iconFill?: IconIconographyProps['fill'];
  onPress: () => void;
};

/**
 * The purely visual row, with no knowledge of kind or state. The blur props are spread first, so
 * the explicit props below win if a name is in both.
 */
export function AssetInstructionRow({
  title,
  subtitleDatetime,
  label,
  iconName,
  iconFill,
  onPress,
}: AssetInstructionRowProps) {
  const blurryProps = useBlurryPropsForRow();
  return (
    <Row
      {...blurryProps}
      pressable
      iconographyProps={{ icon: iconName, fill: iconFill }}
      title={title}
      subtitle={formatShortDateWithYearFromDateTime(subtitleDatetime)}
      label={label}
      onPress={onPress}
    />
  );
}

export type InstructionKind = 'subscription' | 'redemption';
export type InstructionState = 'pending' | 'completed';

/**
 * Both entries share the subscription navigator's type, so the redemption one must accept the same
 * arguments for `buildRow` to call either.
 */
const OPEN_DETAIL: Readonly<
  Record<InstructionKind, typeof navigateToAssetSubscriptionInstructionScreen>
> = {
  subscription: navigateToAssetSubscriptionInstructionScreen,
  redemption: navigateToAssetRedemptionInstructionScreen,
};

/**
 * Prefixes only: `buildRow` appends the kind, as in `pendingAssetInstructionsRow.redemption`.
 */
const TITLE_KEYS: Readonly<Record<InstructionState, string>> = {
  pending: 'stocks.assetShowScreens.components.pendingAssetInstructionsRow',
  completed: 'stocks.assetShowScreens.components.completedAssetInstructionRow',
};

/**
 * While pending, both kinds show the same clock and only the title tells them apart. Once
 * completed, the arrow's direction does.
 */
const ICONS: Readonly<
  Record<InstructionState, Record<InstructionKind, IconIconographyProps['icon']>>
> = {
  pending: { subscription: 'Clock', redemption: 'Clock' },
  completed: { subscription: 'ArrowDownToArc', redemption: 'ArrowUpFromArc' },
};

/**
 * A missing amount gives an empty label, so a row is still drawn for an order whose capital is not
 * known.
 */
const formatAmount = (money: MoneyParam | null | undefined) =>
  money ? formatMoney({ money }) : '';

type InstructionRowProps = { instruction: AssetInstructionRecord; asset: AssetParam };

function buildRow(
  kind: InstructionKind,
  state: InstructionState,
  { instruction, asset }: InstructionRowProps,
  navigation: StocksNavigation,
): AssetInstructionRowProps {
  // A pending order shows what was asked for and when; a completed one what was executed and when.
  const isPending = state === 'pending';
  return {
    title: translateText(`${TITLE_KEYS[state]}.${kind}`),
    iconName: ICONS[state][kind],
    label: formatAmount(isPending ? instruction.requestedCapital : instruction.assetOrder?.capital),
    subtitleDatetime: isPending ? instruction.createdAt : instruction.assetOrder?.fulfilledAt,
    // Only the order's id and the asset are handed over, not the loaded record.
    onPress: () => OPEN_DETAIL[kind]({ navigation, instructionId: instruction.id, asset }),
  };
}

/**
 * Makes one component per kind and state. Call it at module level only: a call during render would
 * create a new component type each time, and React would remount the row.
 */
function rowKind(kind: InstructionKind, state: InstructionState) {
  return function InstructionRow(props: InstructionRowProps) {
    // Must be read inside the returned component, since hooks cannot run in the factory.
    const navigation = useNavigation();
    return <AssetInstructionRow {...buildRow(kind, state, props, navigation)} />;
  };
}

export const PendingAssetSubscriptionInstructionRow = rowKind('subscription', 'pending');
export const PendingAssetRedemptionInstructionRow = rowKind('redemption', 'pending');
export const CompletedAssetSubscriptionInstructionRow = rowKind('subscription', 'completed');
export const CompletedAssetRedemptionInstructionRow = rowKind('redemption', 'completed');

/**
 * Typed over both unions, so adding a state or kind fails to compile until a row exists for it.
 */
const ROW_KINDS: Readonly<
  Record<InstructionState, Record<InstructionKind, (props: InstructionRowProps) => ReactElement>>
> = {
  pending: {
    subscription: PendingAssetSubscriptionInstructionRow,
    redemption: PendingAssetRedemptionInstructionRow,
  },
  completed: {
    subscription: CompletedAssetSubscriptionInstructionRow,
    redemption: CompletedAssetRedemptionInstructionRow,
  },
};

/**
 * Carries its own kind and state, so a flat list mixing all four combinations can still pick the
 * right row for each entry.
 */
export type AssetInstructionListItem = {
  key: string;
  kind: InstructionKind;
  state: InstructionState;
  instruction: AssetInstructionRecord;
};

export type AssetInstructionGroup = {
  subscriptionInstructions: readonly AssetInstructionRecord[];
  redemptionInstructions: readonly AssetInstructionRecord[];
};

// The date a row shows is the one it is ordered by; an unreadable one sorts last.
function shownInstant(item: AssetInstructionListItem): number {
  const datetime =
    item.state === 'pending'
      ? item.instruction.createdAt
      : item.instruction.assetOrder?.fulfilledAt;
  // A missing date and a malformed one both become `NaN`, which would make every comparison false
  // and leave the order undefined. Mapping them to `-Infinity` gives them a definite place at the
  // end.
  const instant = datetime ? Date.parse(datetime) : NaN;
  return Number.isNaN(instant) ? -Infinity : instant;
}

/** One group's rows, newest first; the sort is stable, so at one instant buys precede sells. */
export function buildAssetInstructionListItems(
  state: InstructionState,
  { subscriptionInstructions, redemptionInstructions }: AssetInstructionGroup,
): AssetInstructionListItem[] {
  // State and kind are part of the key because a buy and a sell might carry the same id: id 7
  // gives `pending-subscription-7` and `pending-redemption-7`.
  const toItem = (kind: InstructionKind) => (instruction: AssetInstructionRecord) => ({
    key: `${state}-${kind}-${instruction.id}`,
    kind,
    state,
    instruction,
  });
  // Sorting happens in place, but on this new array, so the read-only inputs are untouched. Buys
  // are put in first, which is what settles ties.
  return [
    ...subscriptionInstructions.map(toItem('subscription')),
    ...redemptionInstructions.map(toItem('redemption')),
  ].sort((a, b) => {
    const [left, right] = [shownInstant(a), shownInstant(b)];
    // Compared rather than subtracted: for two undated orders `-Infinity - -Infinity` is `NaN`,
    // while equality gives a proper tie.
    if (left === right) return 0;
    return right > left ? 1 : -1;
  });
}

export function AssetInstructionListItemRow({
  item,
  asset,
}: {
  item: AssetInstructionListItem;
  asset: AssetParam;
}) {
  // Looked up, not created, so the component type stays the same between renders.
  const InstructionRow = ROW_KINDS[item.state][item.kind];
  return <InstructionRow instruction={item.instruction} asset={asset} />;
}

export type AssetInstructionRowsProps = AssetInstructionGroup & { asset: AssetParam };

/**
 * Like `rowKind`, meant for module level. The returned component separates the asset from the two
 * order lists and renders the sorted rows without a list container, so all of them are mounted at
 * once.
 */
function groupRows(state: InstructionState) {
  return function AssetInstructionGroupRows({ asset, ...group }: AssetInstructionRowsProps) {
    return buildAssetInstructionListItems(state, group).map((item) => (
      <AssetInstructionListItemRow key={item.key} item={item} asset={asset} />
    ));
  };
}

export const PendingAssetInstructionRows = groupRows('pending');
export const CompletedAssetInstructionRows = groupRows('completed');
