import { Body } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '#app/utils/logEvent';
import { useLastReVavaPriceDateLazyQuery } from '#/realms/mexico/graphql';

import pocketryAnimation from '../../animations/pocketry.json';
import type { IntroAnimationData } from '../IntroAnimation';
import { IntroSlide } from '../IntroSlide';
import { PocketryPerformanceSheet } from './PocketryPerformanceSheet';

export const NAMESPACE = 'modules/onboarding/intro-screen/components/PocketryIntro';

export type PocketryIntroProps = {
  /** Slides in the carousel; this one is the first. */
  totalScreens?: number;
  /** The fund's annualised return as the back end wrote it, e.g. "10.4%". */
  profit: string;
};

/** The Pocketry slide; its return figure opens how that figure is worked out. */
export function PocketryIntro({ totalScreens = 4, profit }: PocketryIntroProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [readPriceDate, priceDate] = useLastReVavaPriceDateLazyQuery({
    fetchPolicy: 'network-only',
  });

  const explainFigure = () => {
    void logEvent('click_pocketry_intro_performance');
    setSheetOpen(true);
    // A failed read leaves the date out of the sheet; nothing else depends on it.
    readPriceDate().catch(() => undefined);
  };

  const subtitle = (
    <>
      {t('subtitle.first_part')}
      <Body color="accent-primary" accessibilityRole="button" onPress={explainFigure}>
        {`${profit}*, `}
      </Body>
      {t('subtitle.second_part')}
    </>
  );

  return (
    <>
      <IntroSlide
        label={t('screen_label', { total: totalScreens })}
        title={t('title')}
        subtitle={subtitle}
        animation={pocketryAnimation as IntroAnimationData}
      />
      <PocketryPerformanceSheet
        isOpen={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        profit={profit}
        isLoading={!priceDate.called || priceDate.loading}
        lastPriceDate={priceDate.error ? undefined : priceDate.data?.lastReVavaPriceDate}
      />
    </>
  );
}
