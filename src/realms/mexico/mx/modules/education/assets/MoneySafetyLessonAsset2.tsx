import type { StyleProp, ViewStyle } from 'react-native';

import {
  IntroAnimation,
  type IntroAnimationData,
} from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import regulatedShield from './animations/regulatedShield.json';

export const regulatedShieldAnimation: IntroAnimationData = regulatedShield;

/** The regulation section's picture: a supervised shield whose ring keeps pulsing. */
export function MoneySafetyLessonAsset2({ style }: { style?: StyleProp<ViewStyle> }) {
  return <IntroAnimation data={regulatedShieldAnimation} style={style} />;
}
