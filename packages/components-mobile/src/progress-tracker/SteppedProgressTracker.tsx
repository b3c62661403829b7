/*
 * Draws a row of equal bars showing how far a multi-step flow has come, and exposes the row to
 * assistive technology as one progress bar. The step numbers become one fill state per bar, each
 * state becomes a percentage width, and the variant picks the track and fill colours. Everything
 * is computed from the props on each render; no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import designTokens from '../tokens';

export type StepFillState = 'empty' | 'halfFilled' | 'filled';
export type TrackerVariant = 'default' | 'accent' | 'accent-emphasis';

const { background, fill } = designTokens.color;

export const stepBarColors: Record<TrackerVariant, { track: string; fill: string }> = {
  default: { track: background.accentDisabled, fill: fill.accent },
  accent: { track: background.default, fill: fill.accent },
  'accent-emphasis': { track: fill.accentHover, fill: fill.accentActive },
};

/**
 * The width is a share of the track, so a bar needs no measuring; undefined counts as empty.
 */
export function fillWidth(state: StepFillState | undefined): '0%' | '50%' | '100%' {
  if (state === 'filled') return '100%';
  if (state === 'halfFilled') return '50%';
  return '0%';
}

/**
 * Compares step numbers counted from 1 with the current one: 4 steps on step 2 with 'halfFilled'
 * give filled, halfFilled, empty, empty. A current step past the end, such as 5 of 4, fills all
 * bars, 0 leaves all of them empty, and a negative `steps` gives no bars.
 */
export function stepFillStates(
  steps: number,
  currentStep: number,
  current: StepFillState,
): StepFillState[] {
  return Array.from({ length: Math.max(steps, 0) }, (_, index) => {
    const step = index + 1;
    if (step < currentStep) return 'filled';
    return step === currentStep ? current : 'empty';
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: designTokens.space.xs },
  track: {
    flex: 1,
    height: designTokens.space['2xs'],
    borderRadius: designTokens.borderRadius.s,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: designTokens.borderRadius.s },
});

export interface StepBarProps {
  fillState: StepFillState;
  variant?: TrackerVariant;
}

export function StepBar({ fillState, variant = 'default' }: StepBarProps) {
  // A variant missing from the table at run time falls back to the default colours.
  const colors = stepBarColors[variant] ?? stepBarColors.default;
  const width = fillWidth(fillState);
  return (
    <View style={[styles.track, { backgroundColor: colors.track }]}>
      <View
        accessibilityLabel={width}
        style={[styles.fill, { width, backgroundColor: colors.fill }]}
      />
    </View>
  );
}

export interface SteppedProgressTrackerProps {
  steps: number;
  /** Counted from 1. */
  currentStep: number;
  currentStepFillState?: StepFillState;
  variant?: TrackerVariant;
  currentStepAccessibilityLabel?: string;
  accessibilityLabel?: string;
}

export function SteppedProgressTracker({
  steps,
  currentStep,
  currentStepFillState = 'empty',
  variant = 'default',
  currentStepAccessibilityLabel,
  accessibilityLabel,
}: SteppedProgressTrackerProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 1,
        now: currentStep,
        max: steps,
        text: currentStepAccessibilityLabel ?? `${currentStep}/${steps}`,
      }}
      style={styles.row}
    >
      {stepFillStates(steps, currentStep, currentStepFillState).map((state, index) => (
        <StepBar key={index} fillState={state} variant={variant} />
      ))}
    </View>
  );
}
