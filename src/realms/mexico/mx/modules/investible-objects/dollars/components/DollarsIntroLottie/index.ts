import type { IntroAnimationData } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import dollarsIntro from '#/realms/mexico/modules/onboarding/intro-screen/animations/dollars.json';

/**
 * The dollars introduction's looping animation, the one the onboarding's dollars slide plays; its
 * document carries its canvas in `w` and `h`, from which a screen takes its aspect ratio.
 */
export const DollarsIntroLottie: IntroAnimationData = dollarsIntro as IntroAnimationData;
