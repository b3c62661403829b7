/*
 * Joins the shared activity question to the stocks flow. The funds source chosen earlier arrives
 * in the route's parameters and is handed on with stocksFundsSourceFlow, while FundsSourceProgress
 * wraps the question as the 'activity' step; the screen keeps no state.
 */
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { ActivityQuestion } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source';

import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { stocksFundsSourceFlow } from '../shared/stocksFundsSourceFlow';

/** What the customer does, among the activities of the chosen source. */
export function StocksFundsSourceActivityScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksFundsSourceActivityScreen'>) {
  return (
    <FundsSourceProgress step="activity">
      <ActivityQuestion
        navigation={navigation}
        flow={stocksFundsSourceFlow}
        fundsSource={route.params.fundsSource}
      />
    </FundsSourceProgress>
  );
}
