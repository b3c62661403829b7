import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IntroAnimationProps } from './types';

export type { IntroAnimationData, IntroAnimationProps } from './types';

/** A vector animation of the introduction, sized by its canvas and playing from the start. */
export function IntroAnimation({
  data,
  style,
  loop = true,
  isPaused = false,
  onAnimationFinish,
}: IntroAnimationProps) {
  const box: StyleProp<ViewStyle> = [{ aspectRatio: data.w / data.h }, style];
  return (
    // The pictures illustrate the texts beside them, which say everything they show.
    <View style={box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieView
        // The documents are Lottie's own format; the screens type only the canvas they read.
        source={data as unknown as AnimationObject}
        autoPlay={!isPaused}
        loop={loop}
        // A play stopped before its end (the view unmounting) is no finish.
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onAnimationFinish?.();
        }}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
