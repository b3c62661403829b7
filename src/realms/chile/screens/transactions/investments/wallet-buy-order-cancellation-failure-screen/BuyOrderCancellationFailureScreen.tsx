import { FailureMessage } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/FailureMessage';
import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';

const NAMESPACE = 'screens/transactions/investments/wallet-buy-order-cancellation-failure-screen';
const PENDING_ORDERS_ROUTE = 'InvestmentsPendingInstructedInvestmentsScreen';

export type BuyOrderCancellationFailureScreenProps =
  AuthenticatedScreenProps<'InvestmentsWalletBuyOrderCancellationFailureScreen'>;

/** A cancellation the back end refused; the way out leads back to the pending orders. */
export function BuyOrderCancellationFailureScreen({
  navigation,
}: BuyOrderCancellationFailureScreenProps) {
  // The list that opened this screen is below it: going back to it by name drops this screen.
  return (
    <FailureMessage
      namespace={NAMESPACE}
      onPress={() => returnTo(navigation, PENDING_ORDERS_ROUTE)}
    />
  );
}
