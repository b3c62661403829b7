import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { OwnMoneyQuestion } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source';

import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { stocksFundsSourceFlow } from '../shared/stocksFundsSourceFlow';

/** Whether the money to invest is the customer's own and managed by them. */
export function OwnMoneyScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksFundsSourceOwnMoneyScreen'>) {
  return (
    <FundsSourceProgress step="ownMoney">
      <OwnMoneyQuestion navigation={navigation} flow={stocksFundsSourceFlow} />
    </FundsSourceProgress>
  );
}
