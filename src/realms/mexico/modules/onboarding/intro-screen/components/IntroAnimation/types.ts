import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of an animation document the screens read: its canvas, to keep its proportions. */
export type IntroAnimationData = { w: number; h: number } & Record<string, unknown>;

export type IntroAnimationProps = {
  data: IntroAnimationData;
  /** Width and height limits; the canvas fixes the aspect ratio. */
  style?: StyleProp<ViewStyle>;
  /** Plays for ever unless told otherwise. */
  loop?: boolean;
  /** Shows the first frame, still (for people who asked the system for less motion). */
  isPaused?: boolean;
  /** Called when a single play reaches its last frame. */
  onAnimationFinish?: () => void;
};
