/*
 * Shows the introduction to the INE capture in the shared step frame, with its texts taken from
 * one translation namespace. The begin button navigates to the capture screen and leaves this one
 * beneath it, which is where a failed capture goes back to.
 */
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { StepIntroFooter, StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';

const NAMESPACE = 'screens/stocks/onboarding/ine-verification/intro';

/** The second step of opening the broker account: photos of the INE and a selfie. */
export function StocksIneVerificationIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksIneVerificationIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <StepMessage
      illustration="Camera"
      stepCount={t('step_count')}
      title={t('title')}
      description={t('description')}
      footer={
        <StepIntroFooter
          expectedTime={t('expected_time')}
          beginLabel={t('begin')}
          onBegin={() => navigation.navigate('StocksIneVerificationIncodeScreen')}
        />
      }
    />
  );
}
