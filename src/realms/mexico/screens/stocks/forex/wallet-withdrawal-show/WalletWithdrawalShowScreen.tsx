/*
 * Reads one sell order by the id in the route and shows it as a heading and three rows. Until
 * there is data the loader stands in for the whole screen, while a failed read is passed to the
 * shared error hook, which navigates to a retry screen. Once loaded, a missing peso amount is what
 * marks the order as still converting, and pulling down reads the order again.
 */
import {
  Divider,
  Headline,
  LeadIcon,
  Pill,
  Row,
  ScreenLayout,
  Stack,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { useAppsExchangesApiGetSellOrder } from '#/realms/mexico/modules/stocks/forex/client';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { clockTime } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type WalletWithdrawalShowScreenProps =
  AuthenticatedScreenProps<'WalletWithdrawalShowScreen'>;

const NAMESPACE = 'screens/stocks/forex/wallet-withdrawal-show';

/**
 * Day, short month and year: `2024-03-05T14:05:00` shows as "5 mar 2024", and its time goes in a
 * row of its own as "2:05 pm".
 */
const DATE_PATTERN = 'd MMM yyyy';

/**
 * One withdrawal from the wallet: the dollars that left it and, once the conversion has run, the
 * pesos they became.
 */
export function WalletWithdrawalShowScreen({ navigation, route }: WalletWithdrawalShowScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const sellOrder = useAppsExchangesApiGetSellOrder(route.params?.transactionUuid);
  // Called before the early return below, since hooks must run in the same order on every render.
  useNavigateOnQueryError(navigation, sellOrder);

  // Tests for data and not for a loading flag, so a first read that failed also stays on the
  // loader instead of reaching the destructuring below with nothing to read.
  if (!sellOrder.data) return <Loading accessibilityLabel={t('accessibility.loading')} />;

  const { usd_amount: usdAmount, mxn_amount: mxnAmount, created_at: createdAt } = sellOrder.data;
  // Only null or undefined means converting; an amount of zero would still be shown as pesos. This
  // one flag drives both the pill and the peso row, so the two can't disagree, and it lets
  // TypeScript rule out a missing `mxnAmount` where the amount is formatted.
  const isConverting = mxnAmount === null || mxnAmount === undefined;

  return (
    <ScreenLayout
      refreshControl={
        <RefreshControl
          refreshing={sellOrder.isRefetching}
          onRefresh={() => void sellOrder.refetch()}
        />
      }
    >
      <View style={styles.heading}>
        <Stack align="center" space="s">
          <LeadIcon size="large" icon={{ name: 'ArrowUpFromArc', fill: 'neutral-secondary' }} />
          <Headline accessibilityRole="header" textAlign="center">
            {t('title', {
              usdAmount: formatMoneyWithCurrencyLabel({ amount: usdAmount, currency: 'usd' }),
            })}
          </Headline>
          {isConverting ? <Pill variant="secondary" label={t('converting_to_mxn')} /> : null}
        </Stack>
      </View>
      <Divider />
      <Row
        title={t('mxn_amount')}
        label={
          isConverting
            ? t('mxn_mount_not_available')
            : formatMoneyWithCurrencyLabel({ amount: mxnAmount, currency: 'mxn' })
        }
        pressable={false}
        rightIconProps={null}
      />
      <Row
        title={t('requested_at_date')}
        label={formatDatetime(createdAt, DATE_PATTERN)}
        pressable={false}
        rightIconProps={null}
      />
      <Row
        title={t('requested_at_time')}
        label={clockTime(createdAt)}
        pressable={false}
        rightIconProps={null}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 24 },
});
