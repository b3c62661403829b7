/*
 * Gathers six server reads and the stored first name, reduces them to one view name through
 * bankDetailsView, and acts on that name. Two views lead away from the screen in an effect and
 * draw nothing; the others draw a loader, a retry, a waiting notice or the details. The details
 * share one set of props, whichever of the two layouts is drawn. The order matters: the switch
 * must return for every view without details before the props are built.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { showToast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ZentavoLoader } from '#app/components';
import {
  useIntercomLauncher,
  type UseIntercomLauncherOptions,
} from '#app/hooks/useIntercomLauncher';
import { useStores } from '#/core/state';
import {
  useBankAccountInformationQuery,
  useFeatureEnabledQuery,
  useHasCompletedGoalsQuery,
  useHasInvestBankAccountQuery,
  useMonthlyDepositLimitPermissionsQuery,
  useMonthlyDepositLimitQuery,
} from '#/realms/mexico/graphql';
import {
  BankDetails,
  GeneratingInvestBankAccount,
  bankDetailsProps,
  bankDetailsView,
} from '#/realms/mexico/modules/invest/components/BankDetails';
import { BankDetailsWithStocks } from '#/realms/mexico/modules/invest/components/BankDetailsWithStocks';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

export type BankDetailsScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'BankDetailsScreen'
>;

/**
 * Each visit asks the server again, so a limit lifted or a CLABE created since the last visit is
 * not hidden by cached data.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

/** Where to transfer a deposit, once the user has a goal to receive it. */
export const BankDetailsScreen = observer(function BankDetailsScreen({
  navigation,
}: BankDetailsScreenProps) {
  const { userStore } = useStores();
  // A stack screen never hears a tab press; the launcher is hidden once, on arrival.
  useIntercomLauncher({
    navigation: navigation as unknown as UseIntercomLauncherOptions['navigation'],
    addBottomPadding: false,
  });
  const completedGoals = useHasCompletedGoalsQuery(NETWORK_ONLY);
  const accountCreated = useHasInvestBankAccountQuery(NETWORK_ONLY);
  const account = useBankAccountInformationQuery(NETWORK_ONLY);
  const limit = useMonthlyDepositLimitQuery(NETWORK_ONLY);
  const permissions = useMonthlyDepositLimitPermissionsQuery(NETWORK_ONLY);
  const stocksDeposits = useFeatureEnabledQuery({
    ...NETWORK_ONLY,
    variables: { featureSymbol: 'stocks_mx_deposits_enabled' },
  });
  // The reads the details depend on. The goals and the stocks flag stay out because their failures
  // are handled differently: the first offers a retry, the second counts as off.
  const bankQueries = [accountCreated, account, limit, permissions];
  const firstName = userStore.firstName;

  // Loading, failure and data are passed separately, so that a missing value is not mistaken for a
  // negative one. For the stocks flag an error gives false, while an answer that is absent or null
  // gives undefined, meaning not known.
  const view = bankDetailsView({
    completedGoals: {
      loading: completedGoals.loading,
      failed: completedGoals.error !== undefined,
      hasData: completedGoals.data !== undefined,
      hasCompletedGoals: completedGoals.data?.userOnboarding?.hasCompletedGoals,
    },
    bankQueries: bankQueries.map((query) => ({
      loading: query.loading,
      failed: query.error !== undefined,
      hasData: query.data !== undefined,
    })),
    hasFirstName: !!firstName,
    investBankAccountCreated: accountCreated.data?.investBankAccountCreated,
    stocksDepositsEnabled: stocksDeposits.error
      ? false
      : (stocksDeposits.data?.featureEnabled?.isEnabled ?? undefined),
  });

  // Navigation is a side effect, so it waits until after the render. As view is a plain string,
  // rerenders that leave it unchanged don't navigate or show the toast again. Using replace takes
  // this screen off the stack, so going back doesn't return to it and trigger the same redirect.
  useEffect(() => {
    if (view === 'goalCreation') {
      navigation.replace('NewGoalCategoryScreen');
    } else if (view === 'unavailable') {
      navigation.replace('MainScreen');
      showToast({
        message: 'No pudimos obtener los datos de transferencia :(. Reintenta en un momento.',
        state: 'alert',
      });
    }
  }, [view, navigation]);

  switch (view) {
    // Nothing is drawn while the effect above replaces the screen.
    case 'goalCreation':
    case 'unavailable':
      return null;
    case 'loading':
      return <ZentavoLoader loading />;
    case 'loadFailed':
      return (
        <LoadFailure
          onRetry={() => {
            // Only failed reads are sent again; answers already held are kept. The rejection is
            // swallowed because the failure comes back as the query's own error, which feeds the
            // view.
            for (const query of [completedGoals, ...bankQueries]) {
              if (query.error) query.refetch().catch(() => undefined);
            }
          }}
        />
      );
    case 'generating':
      return <GeneratingInvestBankAccount />;
  }

  // Reached only for the views that show details. The optional chaining stays necessary, since an
  // answer may have arrived with its field null.
  const props = bankDetailsProps(
    {
      firstName,
      account: account.data?.investBankAccount,
      limit: limit.data?.unlockDepositLimitData,
      permissions: permissions.data?.monthlyDepositLimit,
    },
    () => navigation.navigate('OnboardingFullChecklistScreen'),
  );
  return view === 'withStocks' ? <BankDetailsWithStocks {...props} /> : <BankDetails {...props} />;
});
