import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import loaderAnimation from './loaderAnimation.json';

export interface LoaderProps {
  /** Side of the square, in points. */
  size?: number;
  accessibilityLabel?: string;
}

/** The player repeats by default, which suits a loader shown for as long as a screen waits. */
export function Loader({ size = 100, accessibilityLabel }: LoaderProps) {
  return (
    <View
      accessible
      // A label on a view without a role is dropped by screen readers: the loader is a busy bar.
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      aria-busy={true}
      style={{ width: size, height: size }}
    >
      <LottieView source={loaderAnimation} autoPlay style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

export default Loader;
