import { StyleSheet } from 'react-native';

import { color } from '#app/theme';

/** The Mexican goal creation runs in seven steps, from the category to the goal's summary. */
export const GOAL_CREATION_STEPS = 7;

/** The step each sub-step of the input screen shows on the bar. */
export const INPUT_SUB_STEP_NUMBERS = { goalName: 3, goalInputs: 4, goalSlider: 5 } as const;

// A hairline under the header rather than the older bar's two points.
export const progressStyles = StyleSheet.create({
  progressWrapper: { height: 1 },
  barProgress: { height: 1 },
  barEmptyProgress: { backgroundColor: color.transparent },
});
