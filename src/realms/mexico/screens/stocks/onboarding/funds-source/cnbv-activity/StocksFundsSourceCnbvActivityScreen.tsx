/*
 * Joins the shared search question to the stocks flow, as the 'cnbvActivity' step. It needs both
 * earlier answers, the funds source and the activity, and takes them from the route's parameters,
 * so whoever opens this screen must pass the two.
 */
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { CnbvActivityQuestion } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source';

import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { stocksFundsSourceFlow } from '../shared/stocksFundsSourceFlow';

/** The customer's activity in the list of economic activities, found by a search. */
export function StocksFundsSourceCnbvActivityScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksFundsSourceCnbvActivityScreen'>) {
  return (
    <FundsSourceProgress step="cnbvActivity">
      <CnbvActivityQuestion
        navigation={navigation}
        flow={stocksFundsSourceFlow}
        fundsSource={route.params.fundsSource}
        activity={route.params.activity}
      />
    </FundsSourceProgress>
  );
}
