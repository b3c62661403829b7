/*
 * Draws a native slider with optional step buttons, step marks, a pill over one mark and captions
 * for the ends. The native slider and the buttons both go through `change`, which updates the
 * shown number and then tells the owner. The number shown is kept in local state, and a new
 * `value` from the owner replaces it.
 */
import NativeSlider from '@react-native-community/slider';
import { useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '../buttons';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import { Pill } from '../toggles';
import { Caption } from '../typography';
import { getStepMarks, isAtMax, isAtMin, stepValue } from './sliderFunctions';
import { styles, trackColors } from './sliderStyles';

export interface SliderProps {
  min: number;
  max: number;
  step?: number;
  value: number;
  onValueChange?: (value: number) => void;
  /**
   * Comes from the native slider alone; a press of a step button reports through `onValueChange`
   * only.
   */
  onSlidingComplete?: (value: number) => void;
  /**
   * Reaches the native slider and its colours. The step buttons do not look at it: they stop only
   * at the ends of the range.
   */
  disabled?: boolean;
  displayStepControls?: boolean;
  /** Required with `displayStepControls`. */
  stepControlsAccessibilityLabels?: { decrement: string; increment: string };
  /**
   * Takes the place of the mark that equals `value` exactly. With 1 to 5 by 1, a pill at 3
   * replaces the third mark, while one at 2.5 is not drawn.
   */
  pill?: { value: number; label: string };
  labels?: { min: string; max: string };
  accessibilityLabel?: string;
}

export function Slider({
  min,
  max,
  step = 1,
  value,
  onValueChange,
  onSlidingComplete,
  disabled = false,
  displayStepControls = false,
  stepControlsAccessibilityLabels,
  pill,
  labels,
  accessibilityLabel,
}: SliderProps) {
  const colorScheme = useColorScheme();
  const [held, setHeld] = useState(value);
  // The last `value` received, which tells a change by the owner from a change made here. If the
  // owner keeps passing 3 after the person moves to 4, 4 stays shown. The comparison uses
  // `Object.is` because NaN differs from itself under `!==`, which would set state on every render
  // without end.
  const [given, setGiven] = useState(value);
  // The screen stays in control: a new value from it replaces the one shown, in the same render.
  if (!Object.is(given, value)) {
    setGiven(value);
    setHeld(value);
  }

  // `held` is set here as well as reported, so the slider still moves when there is no
  // `onValueChange`.
  const change = (next: number) => {
    setHeld(next);
    onValueChange?.(next);
  };
  // Empty when the range has more than ten steps, and then neither marks nor pill are drawn.
  const marks = getStepMarks(min, max, step);
  const colors = trackColors(colorScheme, disabled);
  const showButtons = displayStepControls === true;

  return (
    <View>
      <View style={styles.controls}>
        {showButtons ? (
          <View style={[styles.stepButton, styles.minus]}>
            <IconButton
              hierarchy="ghost"
              variant="accent"
              icon={{ name: 'Substract', variant: 'Solid' }}
              label={stepControlsAccessibilityLabels?.decrement ?? ''}
              disabled={isAtMin(held, min)}
              onPress={() => change(stepValue(held, step, -1, min, max))}
            />
          </View>
        ) : null}
        <View style={[styles.bar, pill ? styles.barWithPill : null]}>
          {marks.length > 0 ? (
            <View style={styles.marks} pointerEvents="none">
              {marks.map((mark) =>
                pill && mark === pill.value ? (
                  <View key={mark}>
                    <View style={styles.pillBox}>
                      <Pill variant="secondary" label={pill.label} />
                    </View>
                    <View style={styles.pillMark} />
                  </View>
                ) : (
                  <View
                    key={mark}
                    style={[
                      styles.mark,
                      { backgroundColor: colorScheme.background['neutral-tertiary'] },
                    ]}
                  />
                ),
              )}
            </View>
          ) : null}
          <NativeSlider
            style={styles.slider}
            minimumValue={min}
            maximumValue={max}
            step={step}
            value={held}
            tapToSeek
            disabled={disabled}
            {...colors}
            onValueChange={change}
            onSlidingComplete={onSlidingComplete}
            accessibilityRole="adjustable"
            accessibilityLabel={accessibilityLabel}
            accessibilityValue={{ min, now: held, max }}
            // The web build reads a value only in its aria-* form.
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={held}
          />
        </View>
        {showButtons ? (
          <View style={[styles.stepButton, styles.plus]}>
            <IconButton
              hierarchy="ghost"
              variant="accent"
              icon={{ name: 'Add', variant: 'Solid' }}
              label={stepControlsAccessibilityLabels?.increment ?? ''}
              disabled={isAtMax(held, max)}
              onPress={() => change(stepValue(held, step, 1, min, max))}
            />
          </View>
        ) : null}
      </View>
      {labels ? (
        <View style={styles.labels}>
          <Caption color="default-secondary">{labels.min}</Caption>
          <Caption color="default-secondary">{labels.max}</Caption>
        </View>
      ) : null}
    </View>
  );
}
