import welcomeAnimation from '../animations/welcome.json';
import type { IntroAnimationData } from './IntroAnimation';

export { DollarsIntro } from './DollarsIntro';
export { GoalsIntro } from './GoalsIntro';
export { PocketryIntro } from './PocketryIntro';
export { PprIntro } from './PprIntro';
export { IntroAnimation } from './IntroAnimation';

/** The welcome screen's animation: four balls moving over a still shape. */
export const WelcomeLottie = welcomeAnimation as IntroAnimationData;
