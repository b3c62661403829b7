/*
 * Places the onboarding's origin question under the broker's progress bar, at a quarter of the
 * way, with `stocksFundsSourceFlow` supplying the broker's routes and texts.
 */
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { OriginQuestion } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source';

import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { stocksFundsSourceFlow } from '../shared/stocksFundsSourceFlow';

/** Where the money to invest comes from. */
export function OriginScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksFundsSourceOriginScreen'>) {
  return (
    <FundsSourceProgress step="origin">
      <OriginQuestion navigation={navigation} flow={stocksFundsSourceFlow} />
    </FundsSourceProgress>
  );
}
