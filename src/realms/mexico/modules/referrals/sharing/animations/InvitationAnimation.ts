import type { IntroAnimationData } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import invitation from './invitation.json';

/** Bills and coins raining in five waves and fading out, looped under the invitation. */
export const InvitationAnimation = invitation as IntroAnimationData;
