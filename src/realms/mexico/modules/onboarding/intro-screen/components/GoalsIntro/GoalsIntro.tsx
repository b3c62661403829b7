/*
 * Fills the shared introduction slide with the goals animation and its translated texts, working
 * out the slide's position from the length of the carousel.
 */
import { useTranslation } from 'react-i18next';

import goalsAnimation from '../../animations/goals.json';
import type { IntroAnimationData } from '../IntroAnimation';
import { IntroSlide } from '../IntroSlide';

const NAMESPACE = 'modules/onboarding/intro-screen/components/GoalsIntro';

export type GoalsIntroProps = {
  /** Slides in the carousel; this one is the one before the last. */
  totalScreens?: number;
};

/**
 * The default of 4 yields index 3 of 4; a carousel of five yields 4 of 5.
 */
export function GoalsIntro({ totalScreens = 4 }: GoalsIntroProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <IntroSlide
      label={t('screen_label', { index: totalScreens - 1, total: totalScreens })}
      title={t('title')}
      subtitle={t('subtitle')}
      animation={goalsAnimation as IntroAnimationData}
    />
  );
}
