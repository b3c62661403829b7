/*
 * Draws the wallet's alerts and its movement rows from props alone. The alerts turn status flags
 * into translation keys under one shared prefix and render nothing when no flag calls for a
 * message. A movement arrives already formatted, with its own press handler, so the row only
 * chooses the icon and its colour by direction.
 */
import { Row, StickyAlert } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { useBlurryPropsForRow } from '#app/stocks/hooks';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';

import type { WalletMovement } from './walletMovements';

const ALERTS_KEY = 'stocks.walletShowScreen.alerts';

type StickyAlertVariant = NonNullable<ComponentProps<typeof StickyAlert>['variant']>;

type BrokerAccountAlertState = 'pending' | 'rejected' | 'failed';

/**
 * The order is the precedence: the lookup stops at the first state whose flag is set, so if
 * pending and rejected were both true, only pending would show. Each state doubles as the flag's
 * name on the account status and as the last part of the message key, so a new entry needs a
 * translation too.
 */
const BROKER_ACCOUNT_ALERTS: readonly {
  state: BrokerAccountAlertState;
  icon: 'Clock' | 'CircleExclamation';
  variant: StickyAlertVariant;
}[] = [
  { state: 'pending', icon: 'Clock', variant: 'accentEmphasis' },
  { state: 'rejected', icon: 'CircleExclamation', variant: 'alertEmphasis' },
  { state: 'failed', icon: 'CircleExclamation', variant: 'alertEmphasis' },
];

export function BrokerAccountStatusAlert({
  brokerAccountStatus,
}: {
  brokerAccountStatus: BrokerAccountStatus;
}) {
  const alert = BROKER_ACCOUNT_ALERTS.find(({ state }) => brokerAccountStatus[state]);
  if (!alert) return null;
  return (
    <StickyAlert
      message={translateText(`${ALERTS_KEY}.brokerAccountStatus.${alert.state}`)}
      variant={alert.variant}
      iconographyProps={{ icon: alert.icon }}
    />
  );
}

/**
 * Both off gives one combined message instead of two. Past that return at most one flag is false,
 * so the list holds one key or none: buying on and selling off gives just sellButtonDisabled.
 */
function disabledButtonsAlertKeys(buyEnabled: boolean, sellEnabled: boolean): string[] {
  if (!buyEnabled && !sellEnabled) return ['buyAndSellButtonsDisabled'];
  const keys: string[] = [];
  if (!sellEnabled) keys.push('sellButtonDisabled');
  if (!buyEnabled) keys.push('buyButtonDisabled');
  return keys;
}

export function BuyAndSellButtonsDisabledAlerts({
  stocksWalletBuyEnabled,
  stocksWalletSellEnabled,
}: {
  stocksWalletBuyEnabled: boolean;
  stocksWalletSellEnabled: boolean;
}) {
  const keys = disabledButtonsAlertKeys(stocksWalletBuyEnabled, stocksWalletSellEnabled);
  if (keys.length === 0) return null;
  return (
    <View>
      {keys.map((key) => (
        <StickyAlert
          key={key}
          message={translateText(`${ALERTS_KEY}.${key}`)}
          iconographyProps={{ icon: 'CircleInfo' }}
        />
      ))}
    </View>
  );
}

/**
 * The blur props are spread first, so the props written out after them win if a name appears in
 * both.
 */
export function Movement({ movement }: { movement: WalletMovement }) {
  const blurryProps = useBlurryPropsForRow();
  return (
    <Row
      {...blurryProps}
      title={movement.title}
      subtitle={movement.subtitle}
      label={movement.formattedCapital}
      iconographyProps={
        movement.outgoing
          ? { icon: 'ArrowUpFromArc', fill: 'default-secondary' }
          : { icon: 'ArrowDownToArc', fill: 'success-primary' }
      }
      onPress={movement.onPress}
    />
  );
}

/**
 * Lets short content grow to the full height of the scroll view, while longer content still
 * scrolls.
 */
export const walletStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
});
