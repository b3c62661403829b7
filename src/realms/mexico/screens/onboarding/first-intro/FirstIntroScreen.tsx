import {
  FIRST_INTRO,
  IntroCarousel,
} from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroCarousel';

/** The products a new customer can start with, before the question on how they heard of us. */
export function FirstIntroScreen() {
  return <IntroCarousel variant={FIRST_INTRO} />;
}
