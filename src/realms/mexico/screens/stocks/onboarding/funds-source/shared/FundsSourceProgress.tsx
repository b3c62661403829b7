import { TopBarProgressBar } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  STOCKS_FUNDS_SOURCE_PROGRESS,
  STOCKS_FUNDS_SOURCE_TEXTS,
  type StocksFundsSourceStep,
} from './stocksFundsSourceFlow';

export type FundsSourceProgressProps = { step: StocksFundsSourceStep; children: ReactNode };

/** A step of the questionnaire under the bar of how far the customer has come. */
export function FundsSourceProgress({ step, children }: FundsSourceProgressProps) {
  const { t } = useTranslation(STOCKS_FUNDS_SOURCE_TEXTS[step]);
  return (
    <>
      <TopBarProgressBar
        value={STOCKS_FUNDS_SOURCE_PROGRESS[step]}
        accessibilityLabel={t('accessibility.progress_bar')}
      />
      {children}
    </>
  );
}
