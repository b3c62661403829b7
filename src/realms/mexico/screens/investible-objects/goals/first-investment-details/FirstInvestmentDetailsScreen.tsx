/*
 * Queries how the goal's first deposit was used and passes the record, the loading flag and the
 * error on to the shared FirstInvestmentDetails, which receives navigation as well and a namespace
 * for this screen.
 */
import { useGoalsMxGoalFirstInvestmentDetailsQuery } from '#/realms/mexico/graphql';
import { FirstInvestmentDetails } from '#/realms/mexico/modules/investible-objects/first-investment-details';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export { toAmount } from '#/realms/mexico/modules/investible-objects/first-investment-details';

/** How a goal's first deposit was used: shares bought, and the cash left until a whole share. */
export function FirstInvestmentDetailsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'GoalsFirstInvestmentDetailsScreen'>) {
  // With this policy a cached record can be shown at once, while a request still goes out to
  // refresh it.
  const { data, loading, error } = useGoalsMxGoalFirstInvestmentDetailsQuery({
    fetchPolicy: 'cache-and-network',
    variables: { goalId: route.params.goalId },
  });
  return (
    <FirstInvestmentDetails
      namespace="screens/investible-objects/goals/first-investment-details"
      navigation={navigation}
      record={data?.goalsMxGoalFirstInvestmentDetails}
      loading={loading}
      error={error}
    />
  );
}
