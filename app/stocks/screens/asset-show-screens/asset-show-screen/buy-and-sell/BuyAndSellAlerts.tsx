/*
 * Explains to the customer why trading is held back, either through the state of the broker
 * account or through the reasons that block the sell and buy buttons. Each explanation is picked
 * from an ordered list in which the first rule that holds wins, so one button never gets more than
 * one alert. Reasons that cover both buttons are tried first and replace the separate ones. The
 * rule's key is joined to a common prefix to find the translated text.
 */
import { StickyAlert } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';

const ALERTS_KEY = 'stocks.assetShowScreens.assetShowScreen.alerts';

type StickyAlertVariant = NonNullable<ComponentProps<typeof StickyAlert>['variant']>;

type AlertIcon = 'CircleInfo' | 'Clock' | 'CircleExclamation';

type AlertContent = { message: string; icon: AlertIcon; variant?: StickyAlertVariant };

function Alert({ message, icon, variant }: AlertContent) {
  return <StickyAlert message={message} variant={variant} iconographyProps={{ icon }} />;
}

type BrokerAccountAlertState = 'pending' | 'rejected' | 'failed';

/**
 * Typed as a full Record, so adding a state to the union fails to compile until it has a look
 * here. The state's name is also the last part of its translation key.
 */
const BROKER_ACCOUNT_ALERTS: Readonly<
  Record<BrokerAccountAlertState, { variant: StickyAlertVariant; icon: AlertIcon }>
> = {
  pending: { variant: 'accentEmphasis', icon: 'Clock' },
  rejected: { variant: 'alertEmphasis', icon: 'CircleExclamation' },
  failed: { variant: 'alertEmphasis', icon: 'CircleExclamation' },
};

/**
 * Decides which alert wins if more than one flag is set: pending and failed together show pending.
 * A state left out of this list would never be shown, and the compiler does not notice that.
 */
const BROKER_ACCOUNT_ALERT_ORDER: readonly BrokerAccountAlertState[] = [
  'pending',
  'rejected',
  'failed',
];

export function BrokerAccountStatusAlert({
  brokerAccountStatus,
}: {
  brokerAccountStatus: BrokerAccountStatus;
}) {
  const state = BROKER_ACCOUNT_ALERT_ORDER.find((candidate) => brokerAccountStatus[candidate]);
  // An account with none of the three flags set draws nothing.
  if (!state) return null;
  return (
    <Alert
      {...BROKER_ACCOUNT_ALERTS[state]}
      message={translateText(`${ALERTS_KEY}.brokerAccountStatus.${state}`)}
    />
  );
}

export type BuyAndSellButtonsDisabledAlertsProps = {
  accountVerified: boolean;
  hasPositions: boolean;
  anySubscriptionAssetOrderCompletedToday: boolean;
  anySubscriptionAssetOrderPending: boolean;
  anyRedemptionAssetOrderPending: boolean;
  anyTotalRedemptionAssetOrderPending: boolean;
  assetIsBuyable: boolean;
  assetIsSellable: boolean;
  assetIsAvailableForNewPosition: boolean;
  stocksBuyAssetsEnabled: boolean;
  stocksSellAssetsEnabled: boolean;
};

function sellAlert(props: BuyAndSellButtonsDisabledAlertsProps): AlertContent | null {
  // Someone with nothing to sell and nothing on its way does not need to hear why they cannot.
  if (!props.hasPositions && !props.anySubscriptionAssetOrderPending) return null;
  // Order is priority, from the general switch down to the state of the customer's own orders.
  // With a buy pending and another completed today, the pending one is found first and is the only
  // one reported.
  const rules: readonly [boolean, string, AlertIcon][] = [
    [!props.stocksSellAssetsEnabled, 'stocksSellAssetsNotEnabled', 'CircleInfo'],
    [!props.assetIsSellable, 'assetNotSellable', 'CircleInfo'],
    [props.anySubscriptionAssetOrderPending, 'subscriptionAssetOrderPending', 'Clock'],
    [
      props.anySubscriptionAssetOrderCompletedToday,
      'subscriptionAssetOrderCompletedToday',
      'Clock',
    ],
  ];
  const rule = rules.find(([holds]) => holds);
  if (!rule) return null;
  return { message: translateText(`${ALERTS_KEY}.sellButtonDisabled.${rule[1]}`), icon: rule[2] };
}

/**
 * Unlike the sell side, this has no early exit for customers without shares, as they may still
 * want to buy.
 */
function buyAlert(props: BuyAndSellButtonsDisabledAlertsProps): AlertContent | null {
  // The switch is reported to verified accounts only. A total sale stands ahead of a sale because
  // both flags can be set at once, and the later rule would then hide the more precise text.
  const rules: readonly [boolean, string][] = [
    [props.accountVerified && !props.stocksBuyAssetsEnabled, 'stocksBuyAssetsNotEnabled'],
    [!props.assetIsBuyable, 'assetNotBuyable'],
    [
      !props.assetIsAvailableForNewPosition && !props.hasPositions,
      'assetIsNotAvailableForNewPosition',
    ],
    [props.anyTotalRedemptionAssetOrderPending, 'totalRedemptionPending'],
    [props.anyRedemptionAssetOrderPending, 'redemptionPending'],
  ];
  const rule = rules.find(([holds]) => holds);
  if (!rule) return null;
  return {
    message: translateText(`${ALERTS_KEY}.buyButtonDisabled.${rule[1]}`),
    icon: 'CircleInfo',
  };
}

function disabledButtonsAlerts(props: BuyAndSellButtonsDisabledAlertsProps): AlertContent[] {
  // Tested before the switches, so an asset closed both ways gives one message about the asset
  // whatever the switches say.
  if (!props.assetIsBuyable && !props.assetIsSellable) {
    return [
      { message: translateText(`${ALERTS_KEY}.assetNotBuyableNorSellable`), icon: 'CircleInfo' },
    ];
  }
  // Merges two alerts into one when both switches are off. An unverified account skips this and
  // goes on to the separate rules.
  if (props.accountVerified && !props.stocksBuyAssetsEnabled && !props.stocksSellAssetsEnabled) {
    return [
      {
        message: translateText(`${ALERTS_KEY}.stocksBuyAndSellAssetsNotEnabled`),
        icon: 'CircleInfo',
      },
    ];
  }
  // Sell comes before buy, matching the order of the buttons below. Nulls are dropped, leaving
  // zero, one or two alerts.
  return [sellAlert(props), buyAlert(props)].filter((alert) => alert !== null);
}

export function BuyAndSellButtonsDisabledAlerts(props: BuyAndSellButtonsDisabledAlertsProps) {
  const alerts = disabledButtonsAlerts(props);
  if (alerts.length === 0) return null;
  return (
    <View style={styles.alerts}>
      {alerts.map((alert) => (
        <Alert key={alert.message} {...alert} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ alerts: { width: '100%' } });
