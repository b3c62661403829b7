/*
 * Turns presses on the pending-movements card into navigation. The list handler sends the whole
 * set and the blurry flag as route params, while the single-movement handlers send only an id. The
 * handlers are memoised as one object, rebuilt when the set, the flag or the navigation object
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import type {
  PendingMovementSet,
  PendingMovementsCardProps,
} from '../components/PendingMovementsCard';

type CardActions = Pick<
  PendingMovementsCardProps,
  | 'onManyMovementsPress'
  | 'onSingleDepositSubscriptionPress'
  | 'onSingleRedemptionPress'
  | 'onSingleIncomingTransferPress'
  | 'onSingleOutgoingTransferPress'
>;

/** Where every host's pending-movements card leads: the full list, or the one movement's detail. */
export function usePendingMovementsCardActions(
  pendingMovements: PendingMovementSet | null | undefined,
  blurryModeActive: boolean,
): CardActions {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  return useMemo(
    () => ({
      onManyMovementsPress: () => {
        // Without a set the press does nothing.
        if (!pendingMovements) return;
        navigation.navigate('PendingMovementsScreen', { blurryModeActive, pendingMovements });
      },
      // A missing count reads as 0. With 3 orders the subscription's own id is sent; with 0 or 1
      // the deposit's id is, and without that id nothing opens.
      onSingleDepositSubscriptionPress: (subscription) => {
        // A deposit split into several purchases is shown as its purchase; otherwise the deposit.
        if ((subscription.depositOrdersCount ?? 0) > 1) {
          navigation.navigate('PurchaseOrderFromDepositScreen', { id: subscription.id });
        } else if (subscription.userDepositId) {
          navigation.navigate('ShowUninvestedDepositScreen', { id: subscription.userDepositId });
        }
      },
      onSingleRedemptionPress: (id) => navigation.navigate('ShowPendingWithdrawalScreen', { id }),
      onSingleIncomingTransferPress: (id) =>
        navigation.navigate('ShowPendingReinvestmentScreen', { id }),
      onSingleOutgoingTransferPress: (id) =>
        navigation.navigate('ShowPendingReinvestmentScreen', { id }),
    }),
    [blurryModeActive, navigation, pendingMovements],
  );
}
