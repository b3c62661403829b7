/*
 * Fills the shared introduction slide with the dollars animation and its translated texts. It
 * takes no props, and the screen label is translated without an index or a total being passed in.
 */
import { useTranslation } from 'react-i18next';

import dollarsAnimation from '../../animations/dollars.json';
import type { IntroAnimationData } from '../IntroAnimation';
import { IntroSlide } from '../IntroSlide';

const NAMESPACE = 'modules/onboarding/intro-screen/components/DollarsIntro';

/** The dollars slide; it is always the second of four. */
export function DollarsIntro() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <IntroSlide
      label={t('screen_label')}
      title={t('title')}
      subtitle={t('subtitle')}
      animation={dollarsAnimation as IntroAnimationData}
    />
  );
}
