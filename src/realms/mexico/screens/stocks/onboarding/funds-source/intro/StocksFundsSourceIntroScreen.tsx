import { useTranslation } from 'react-i18next';

import { useStocksUserFundsSourceCompletionStateQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { StepIntroFooter, StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';

const NAMESPACE = 'screens/stocks/onboarding/funds-source/intro';

const COMPLETED = 'COMPLETED';

/**
 * The first step of opening the broker account. A customer whose funds source is already saved
 * is asked only what is still missing: the employer, net worth and income.
 */
export function StocksFundsSourceIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksFundsSourceIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Read afresh each time: the questions may have saved the answer since the last visit.
  const completion = useStocksUserFundsSourceCompletionStateQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useNavigateOnQueryError(navigation, {
    isError: completion.error !== undefined,
    refetch: completion.refetch,
  });

  const { data } = completion;
  if (completion.loading || data === undefined) return <Loading />;

  const isFundsSourceSaved = data.stocksUserFundsSourceCompletionState === COMPLETED;
  const begin = () =>
    navigation.navigate(
      isFundsSourceSaved ? 'StocksFundsSourceEmployerScreen' : 'StocksFundsSourceOwnMoneyScreen',
    );

  return (
    <StepMessage
      headerless={false}
      illustration="KeyEye"
      stepCount={t('step_count')}
      title={t('title')}
      description={t('subtitle')}
      footer={
        <StepIntroFooter
          expectedTime={t('expected_time')}
          beginLabel={t('begin')}
          onBegin={begin}
        />
      }
    />
  );
}
