/*
 * Queries how the first deposit was used and passes the record, loading flag and error to the
 * shared FirstInvestmentDetails view, which does the drawing.
 */
import { usePersonalRetirementPlanFirstInvestmentDetailsQuery } from '#/realms/mexico/graphql';
import { FirstInvestmentDetails } from '#/realms/mexico/modules/investible-objects/first-investment-details';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** How the plan's first deposit was used: shares bought, and the cash left until a whole share. */
export function FirstInvestmentDetailsScreen({
  navigation,
}: AuthenticatedScreenProps<'PprFirstInvestmentDetailsScreen'>) {
  // A cached record is given at once while a request refreshes it, so `loading` can be true with
  // data already there.
  const { data, loading, error } = usePersonalRetirementPlanFirstInvestmentDetailsQuery({
    fetchPolicy: 'cache-and-network',
  });
  return (
    <FirstInvestmentDetails
      namespace="screens/personal-retirement-plan-details/first-investment-details"
      navigation={navigation}
      record={data?.personalRetirementPlanFirstInvestmentDetails}
      loading={loading}
      error={error}
      coverWhileRefreshing
    />
  );
}
