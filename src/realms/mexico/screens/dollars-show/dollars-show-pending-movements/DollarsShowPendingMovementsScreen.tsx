/*
 * Draws one card for each pending order handed over in the route params and makes no request of
 * its own, so the list stays as it was when the navigation happened. Four groups are mapped one
 * after another into a single stack, and a press opens the detail of that order by id. Purchases
 * go through purchaseOrderDestination, which chooses between two screens; each other group has one
 * fixed detail screen.
 */
import { Box, ScreenLayout, Stack } from '@zentavo/components-mobile';

import {
  PendingPurchaseOrderCard,
  PendingWithdrawalOrderCard,
} from '#/realms/mexico/mx/modules/investible-objects/dollars';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { purchaseOrderDestination } from './pendingMovements';

/**
 * The dollar product's pending movements as the show screen read them when it opened this list:
 * purchases, cash investments, referral payments, then withdrawals.
 */
export function DollarsShowPendingMovementsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'DollarsShowPendingMovementsScreen'>) {
  // The params, or a list within them, may be absent: the defaults turn a missing list into an
  // empty one, which draws no cards.
  const {
    pendingPurchaseOrders = [],
    pendingCashAutoInvestmentOrders = [],
    pendingReferralPaymentOrders = [],
    pendingWithdrawalOrders = [],
  } = route.params ?? {};
  return (
    <ScreenLayout>
      <Box padding="s">
        <Stack space="s" align="stretch">
          {pendingPurchaseOrders.map((order, index) => (
            <PendingPurchaseOrderCard
              key={`purchase-${order.orderId ?? index}`}
              capital={order.capital}
              expectedOperationDate={order.expectedOperationDate}
              onPress={() => {
                // The destination carries its screen name and params as one pair. With orderId
                // "o1" and a count of 2 it is the purchase's detail; with a count of 1 it is the
                // deposit's. It is undefined when the id needed is missing, and the press then
                // does nothing.
                const destination = purchaseOrderDestination(order);
                if (destination) navigation.navigate(destination.name, destination.params);
              }}
            />
          ))}
          {pendingCashAutoInvestmentOrders.map((order, index) => (
            <PendingPurchaseOrderCard
              key={`cash-${order.orderId ?? index}`}
              capital={order.capital}
              expectedOperationDate={order.expectedOperationDate}
              onPress={() => {
                // The card's key can fall back to the index, but the detail screen needs a real
                // id, so a card without one is drawn and its press does nothing.
                if (order.orderId) {
                  navigation.navigate('DollarsShowPendingCashAutoInvestmentScreen', {
                    id: order.orderId,
                  });
                }
              }}
            />
          ))}
          {pendingReferralPaymentOrders.map((order, index) => (
            <PendingPurchaseOrderCard
              key={`referral-${order.orderId ?? index}`}
              capital={order.capital}
              expectedOperationDate={order.expectedOperationDatetime}
              onPress={() => {
                if (order.orderId) {
                  navigation.navigate('DollarsShowPendingReferralPaymentScreen', {
                    id: order.orderId,
                  });
                }
              }}
            />
          ))}
          {pendingWithdrawalOrders.map((order, index) => (
            <PendingWithdrawalOrderCard
              key={`withdrawal-${order.orderId ?? index}`}
              withdrawalOrder={order}
              onPress={() => {
                if (order.orderId) {
                  navigation.navigate('DollarsShowPendingWithdrawalScreen', { id: order.orderId });
                }
              }}
            />
          ))}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
