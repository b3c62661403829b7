/*
 * Renders the carousel's closing slide by handing translated texts and a bundled animation to
 * IntroSlide. Only the total is passed into the label, so the slide's own position has to come
 * from the translation.
 */
import { useTranslation } from 'react-i18next';

import pprAnimation from '../../animations/ppr.json';
import type { IntroAnimationData } from '../IntroAnimation';
import { IntroSlide } from '../IntroSlide';

const NAMESPACE = 'modules/onboarding/intro-screen/components/PprIntro';

export type PprIntroProps = {
  /** Slides in the carousel; this one is the last. */
  totalScreens?: number;
};

export function PprIntro({ totalScreens = 4 }: PprIntroProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <IntroSlide
      label={t('screen_label', { total: totalScreens })}
      title={t('title')}
      subtitle={t('subtitle')}
      animation={pprAnimation as IntroAnimationData}
    />
  );
}
