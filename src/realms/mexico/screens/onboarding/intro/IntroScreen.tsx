import {
  INTRO_AGAIN,
  IntroCarousel,
} from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroCarousel';

/** The products once more, from the start suggestion, leading back to that choice. */
export function IntroScreen() {
  return <IntroCarousel variant={INTRO_AGAIN} />;
}
