import type { IntroAnimationData } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import favoriteStocksIntro from './favoriteStocksIntro.json';

/** The favourite-stocks introduction: cards landing and their stars lighting up, looped. */
export const favoriteStocksIntroAnimation = favoriteStocksIntro as IntroAnimationData;
