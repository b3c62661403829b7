import { Image, type ImageProps } from 'react-native';

import reserveGoalPicture from './reserve-goal.png';

export type ReserveGoalImageProps = Omit<ImageProps, 'source'>;

/** The reserve's illustration: coins with a sprout. Decoration only, so screen readers skip it. */
export function ReserveGoalImage(props: ReserveGoalImageProps) {
  return (
    <Image
      resizeMode="contain"
      accessible={false}
      importantForAccessibility="no"
      accessibilityIgnoresInvertColors
      {...props}
      source={reserveGoalPicture}
    />
  );
}
