/*
 * Lists the customer's pending orders for one asset as pressable rows, or nothing at all when
 * there are none. One query, keyed by the asset symbol, brings both buys and sells; each becomes
 * an OperationRow whose title carries the requested capital. A press hands the order's id to the
 * matching callback, so the parent decides what opens.
 */
import { Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import { useAssetPendingOperationsQuery } from '#/realms/chile/graphql';

import { OperationRow } from './OperationRow';

export type AssetPendingOperationsProps = {
  assetSymbol: string;
  onBuyOperationPress: (id: string) => void;
  onSellOperationPress: (id: string) => void;
};

// The stocks wallet only holds dollars, so a pending order is always written in them.
const capitalText = (amount: number | undefined) =>
  amount === undefined ? '' : formatMoney({ amount, currency: 'USD' });

export function AssetPendingOperations({
  assetSymbol,
  onBuyOperationPress,
  onSellOperationPress,
}: AssetPendingOperationsProps) {
  const { t } = useTranslation('modules/stocks/asset/components/AssetPendingOperations');
  const { data, loading } = useAssetPendingOperationsQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-and-network',
  });
  // Under cache-and-network, loading stays true while the request runs even if cached orders
  // exist, so rows appear only after the network has answered.
  if (loading) return null;
  // A null at any level of the answer becomes an empty list, which also covers a query that failed
  // without data.
  const buys = data?.stocksAssetMovements?.pendingSubscriptionInstructions ?? [];
  const sells = data?.stocksAssetMovements?.pendingRedemptionInstructions ?? [];
  if (buys.length === 0 && sells.length === 0) return null;
  // Buys precede sells, each in the order received. An order without requested capital still gets
  // its row, with an empty capital in the title.
  return (
    <Stack space="2xs" align="stretch">
      {buys.map(({ id, requestedCapital }) => (
        <OperationRow
          key={`buy-${id}`}
          title={t('pending_buy', { capital: capitalText(requestedCapital?.amount) })}
          onPress={() => onBuyOperationPress(id)}
        />
      ))}
      {sells.map(({ id, requestedCapital }) => (
        <OperationRow
          key={`sell-${id}`}
          title={t('pending_sell', { capital: capitalText(requestedCapital?.amount) })}
          onPress={() => onSellOperationPress(id)}
        />
      ))}
    </Stack>
  );
}
