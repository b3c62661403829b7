import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useStocksExecutionOrderSignatureStateQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { StepIntroFooter, StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';

import { leaveWithAlert } from '../stepNavigation';

const NAMESPACE = 'screens/stocks/onboarding/contracts/intro';

/** The state the back end reports while an execution order waits for the customer's signature. */
export const EXECUTION_ORDER_PENDING = 'PENDING';

/**
 * The last step of opening the broker account. Whether an execution order must be signed first
 * is asked anew each time, since signing it elsewhere changes the road.
 */
export function StocksContractsIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksContractsIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { data, error } = useStocksExecutionOrderSignatureStateQuery({
    fetchPolicy: 'network-only',
  });
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!error || data || hasLeft.current) return;
    hasLeft.current = true;
    leaveWithAlert(navigation, t('error_message'));
  }, [error, data, navigation, t]);

  if (!data) return <Loading />;

  const begin = () => {
    if (data.stocksExecutionOrderSignatureState === EXECUTION_ORDER_PENDING) {
      navigation.navigate('StocksContractsExecutionOrderScreen');
    } else {
      navigation.navigate('StocksContractsConfirmationScreen');
    }
  };

  return (
    <StepMessage
      headerless={false}
      illustration="Pen"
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
