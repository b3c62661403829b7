/*
 * Draws the dollar wallet from four independent reads: the balance and the activity from the
 * broker, the pending buys and sells from the exchange. Until all four have data the screen shows
 * a loader, and a failed read is passed to the shared error navigation. Once loaded, the data goes
 * down to small components that only draw it, and presses go back up as navigation calls. The one
 * piece of state held here is whether the deposit sheet is open; the footer sets it and the sheet
 * clears it.
 */
import {
  Box,
  Button,
  Divider,
  MainAmountDisplay,
  Row,
  RowCard,
  RowGroup,
  ScreenLayout,
  SectionHeader,
  Stack,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  readDecimal,
  useAppsAccountsApiGetBalance,
  useAppsPortfoliosApiGetActivity,
  type Decimal,
} from '#/realms/mexico/modules/stocks/broker/client';
import {
  useMergeActivities,
  type MergedActivity,
} from '#/realms/mexico/modules/stocks/broker/use-merge-activities';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { BankTransferInformationBottomSheet } from '#/realms/mexico/modules/stocks/forex/bank-transfer-information';
import {
  useAppsExchangesApiGetPendingBuyOrders,
  useAppsExchangesApiGetPendingSellOrders,
  type ForexPendingBuyOrderItem,
  type ForexPendingSellOrderItem,
} from '#/realms/mexico/modules/stocks/forex/client';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  WALLET_ACTIVITY_LIMIT,
  WALLET_MOVEMENTS_SHOWN,
  movementLook,
  type MovementLook,
} from './walletMovements';

/**
 * Every component here looks up its texts in this namespace, and so the title keys returned by
 * movementLook must exist in it.
 */
const NAMESPACE = 'screens/stocks/broker/wallet-show';

/**
 * "dd" keeps the leading zero, so March 8th reads 08 mar 2024.
 */
const MOVEMENT_DATE_PATTERN = 'dd MMM yyyy';

type Navigation = AuthenticatedScreenProps<'WalletShowScreen'>['navigation'];

/**
 * Amounts may come as text or as a number, so readDecimal turns them into one form before they are
 * formatted: '1250.5' becomes $1,250.50 USD.
 */
const usd = (amount: Decimal) =>
  formatMoneyWithCurrencyLabel({ amount: readDecimal(amount), currency: 'usd' });

/**
 * Whole pesos lose their cents and others keep two digits: '1500' gives $1,500 MXN and 2000.5
 * gives $2,000.50 MXN.
 */
const mxn = (amount: Decimal) =>
  formatMoneyWithCurrencyLabel({ amount: readDecimal(amount), currency: 'mxn' });

/**
 * The branches look alike, but the switch is what ties each screen name to its own params for the
 * type checker; a single call would see any name beside any params. A kind added to MovementRoute
 * needs a case here too, or pressing its row does nothing.
 */
function openMovement(navigation: Navigation, route: MovementLook['route']) {
  switch (route[0]) {
    case 'ShowAssetBuyOrder':
      return navigation.navigate(route[0], route[1]);
    case 'ShowAssetSellOrder':
      return navigation.navigate(route[0], route[1]);
    case 'WalletDepositShowScreen':
      return navigation.navigate(route[0], route[1]);
    case 'WalletWithdrawalShowScreen':
      return navigation.navigate(route[0], route[1]);
  }
}

/**
 * Draws one card for each waiting conversion, deposits before withdrawals, each group in the order
 * its list arrives. Nothing is sorted or cut here.
 */
function PendingConversions({
  navigation,
  pendingDeposits,
  pendingWithdrawals,
}: {
  navigation: Navigation;
  pendingDeposits: readonly ForexPendingBuyOrderItem[];
  pendingWithdrawals: readonly ForexPendingSellOrderItem[];
}) {
  const { t } = useTranslation(NAMESPACE);
  // The lengths are added up, so one waiting conversion of either kind is enough to draw the
  // stack. The check comes after the hook because hooks must run in the same order on every
  // render.
  if (pendingDeposits.length + pendingWithdrawals.length === 0) return null;
  return (
    <Stack space="2xs" align="stretch">
      {pendingDeposits.map((deposit) => (
        <RowCard
          key={`deposit-${String(deposit.buy_order_id)}`}
          variant="accent"
          rowProps={{
            iconographyProps: { icon: 'Clock', fill: 'accent-primary' },
            title: t('pending_buy_order_exchange_banner_title'),
            label: mxn(deposit.mxn_amount),
            // The route takes its id as text, so order 41 opens with buyOrderId '41'.
            onPress: () =>
              navigation.navigate('WalletPendingDepositShowScreen', {
                buyOrderId: String(deposit.buy_order_id),
              }),
          }}
        />
      ))}
      {pendingWithdrawals.map((withdrawal) => (
        <RowCard
          key={`withdrawal-${String(withdrawal.sell_order_id)}`}
          variant="accent"
          rowProps={{
            iconographyProps: { icon: 'Clock', fill: 'accent-primary' },
            title: t('pending_sell_order_exchange_banner_title'),
            subtitle: t('pending_sell_order_exchange_banner_subtitle'),
            label: usd(withdrawal.usd_amount),
            // Opened by transaction_uuid, not by the sell_order_id that keys the card: sell order
            // 7 with transaction 'tx-7' opens the detail of 'tx-7'. A settled withdrawal in the
            // movements leads to this same screen.
            onPress: () =>
              navigation.navigate('WalletWithdrawalShowScreen', {
                transactionUuid: String(withdrawal.transaction_uuid),
              }),
          }}
        />
      ))}
    </Stack>
  );
}

/**
 * Takes the first entries as they stand, so the list must already be ordered with the newest
 * first. With twelve movements it draws five and leaves the rest to the full activity screen.
 */
function LatestMovements({
  navigation,
  movements,
}: {
  navigation: Navigation;
  movements: readonly MergedActivity[];
}) {
  const { t } = useTranslation(NAMESPACE);
  // Without movements the heading and its "see all" button go as well, not just the rows.
  if (movements.length === 0) return null;
  return (
    <View>
      <SectionHeader
        title={t('activity')}
        buttonProps={{
          label: t('see_all_activity'),
          onPress: () => navigation.navigate('StocksActivityIndexScreen'),
        }}
      />
      <RowGroup>
        {movements.slice(0, WALLET_MOVEMENTS_SHOWN).map((movement) => {
          const look = movementLook(movement);
          // The list is cut before this check, so an unknown kind among the first five leaves one
          // row fewer and no older movement takes its place.
          if (!look) return null;
          return (
            <Row
              key={movement.key}
              iconographyProps={look.iconography}
              title={t(look.title.key, look.title.values)}
              subtitle={formatDatetime(movement.transaction_time, MOVEMENT_DATE_PATTERN)}
              label={usd(movement.amount)}
              onPress={() => openMovement(navigation, look.route)}
            />
          );
        })}
      </RowGroup>
    </View>
  );
}

/**
 * Holds no rules of its own: the screen decides whether withdrawing is possible and what both
 * presses do. Depositing carries no condition.
 */
function WalletFooter({
  canWithdraw,
  onWithdrawPress,
  onDepositPress,
}: {
  canWithdraw: boolean;
  onWithdrawPress: () => void;
  onDepositPress: () => void;
}) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View>
      <Divider />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label={t('withdraw')}
            hierarchy="secondary"
            icon={{ name: 'ArrowDownFromArc' }}
            disabled={!canWithdraw}
            onPress={onWithdrawPress}
          />
        </View>
        <View style={styles.button}>
          <Button
            label={t('deposit')}
            hierarchy="secondary"
            icon={{ name: 'ArrowUpToArc' }}
            onPress={onDepositPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The broker account's dollar wallet: conversions on their way in and out, the dollars held, the
 * latest movements, and the ways to withdraw and to deposit.
 */
export function WalletShowScreen({ navigation }: AuthenticatedScreenProps<'WalletShowScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Kept at screen level because the button that opens the sheet sits in the footer, while the
  // sheet itself is drawn outside the scrolling layout.
  const [isDepositSheetOpen, setDepositSheetOpen] = useState(false);

  // None of the four reads takes anything from another, so they all start on the first render
  // instead of in turn.
  const balance = useAppsAccountsApiGetBalance();
  const activity = useAppsPortfoliosApiGetActivity({ limit: WALLET_ACTIVITY_LIMIT });
  const pendingDeposits = useAppsExchangesApiGetPendingBuyOrders();
  const pendingWithdrawals = useAppsExchangesApiGetPendingSellOrders();
  // Stands above the loader's return because it is a hook, and because a failed first load never
  // gets past that return: this call is what takes the customer to the error screen. It is given
  // all four reads, so any of them can report.
  useNavigateOnQueryError(navigation, balance, activity, pendingDeposits, pendingWithdrawals);

  // Also called while the activity is still loading, with undefined, since a hook may not be
  // skipped on some renders.
  const movements = useMergeActivities(activity.data);

  // The sheet stays mounted behind the loader too: it keeps its own state for the screen's life.
  const sheet = (
    <BankTransferInformationBottomSheet
      open={isDepositSheetOpen}
      onClose={() => setDepositSheetOpen(false)}
    />
  );

  // The test is for data, and an empty list counts as data: a customer with no conversions passes
  // with [] and sees the wallet, not an endless loader.
  if (!balance.data || !activity.data || !pendingDeposits.data || !pendingWithdrawals.data) {
    return (
      <View style={styles.screen}>
        <Loading accessibilityLabel={t('accessibility.loading')} />
        {sheet}
      </View>
    );
  }

  // Used twice below, as the visible label and as the legend for screen readers, so the two cannot
  // drift apart.
  const balanceLabel = t('balance');
  // An unreadable amount counts as nothing to withdraw.
  const canWithdraw = readDecimal(balance.data.cash_withdrawable) > 0;

  // The root View and the sheet's place as its second child match the loader branch above. React
  // therefore keeps the same sheet when the loader gives way; moving it in one branch only would
  // mount a new one and drop its state.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        footer={{
          component: (
            <WalletFooter
              canWithdraw={canWithdraw}
              onWithdrawPress={() => navigation.navigate('WalletWithdrawalAmountDeclarationScreen')}
              onDepositPress={() => setDepositSheetOpen(true)}
            />
          ),
        }}
      >
        <Box padding="s">
          <Stack space="m" align="stretch">
            <PendingConversions
              navigation={navigation}
              pendingDeposits={pendingDeposits.data}
              pendingWithdrawals={pendingWithdrawals.data}
            />
            <MainAmountDisplay
              amountDisplayElementsProps={[
                {
                  label: balanceLabel,
                  labelStyle: { weight: 'regular' },
                  value: usd(balance.data.cash),
                  accessibilityLabel: { legend: balanceLabel },
                },
              ]}
            />
            <LatestMovements navigation={navigation} movements={movements} />
          </Stack>
        </Box>
      </ScreenLayout>
      {sheet}
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the row in equal halves whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', gap: designTokens.space.s, padding: designTokens.space.s },
  button: { flex: 1 },
});
