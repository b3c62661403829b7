/*
 * Places the onboarding's written-activity question under the broker's progress bar, with
 * `stocksFundsSourceFlow` supplying the broker's routes and texts.
 */
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { WrittenCnbvActivityQuestion } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source';

import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { stocksFundsSourceFlow } from '../shared/stocksFundsSourceFlow';

/** The customer's activity in their own words, when the list does not hold it. */
export function StocksFundsSourceWrittenCnbvActivityScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksFundsSourceWrittenCnbvActivityScreen'>) {
  // The funds source and activity were answered on earlier steps and arrive as route params, so
  // the question gets them as props.
  return (
    <FundsSourceProgress step="writtenCnbvActivity">
      <WrittenCnbvActivityQuestion
        navigation={navigation}
        flow={stocksFundsSourceFlow}
        fundsSource={route.params.fundsSource}
        activity={route.params.activity}
      />
    </FundsSourceProgress>
  );
}
