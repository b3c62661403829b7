/*
 * Lets the person pick a goal's timeframe from a list of allowed values. The slider moves over
 * positions in that list, not over the timeframes themselves, so unevenly spaced values still get
 * equal steps. Dragging changes only local state and the label; releasing writes the form, and a
 * timeframe changed by the form replaces the local one.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Text } from '#app/components';
import { translateText } from '#app/i18n';
import { DOVRANE_MAX_TIMEFRAME, NON_DOVRANE_MAX_TIMEFRAME } from '#app/utils/goals/constants';

import { getTimeframeLabel, isGoalShortTerm } from '../timeframe';
import type { GoalFormSetFieldValue, GoalInputValues } from './GoalAmountFields';
import { styles } from './goalInputStyles';
import { NewSlider } from './NewSlider';

export type GoalTimeframeSliderProps = {
  values: GoalInputValues;
  setFieldValue: GoalFormSetFieldValue;
  sliderOptionsTimeframe: number[];
};

/** The slider position of a timeframe; one the list lacks sits at the nearest value. */
export function timeframePosition(options: number[], timeframe: number): number {
  const exact = options.indexOf(timeframe);
  // An empty list gives position 0, since indexOf returns -1 for it.
  if (exact >= 0 || options.length === 0) return Math.max(exact, 0);
  let nearest = 0;
  options.forEach((option, index) => {
    // The strict comparison keeps the earlier option on a tie: with options 10 and 20, a timeframe
    // of 15 gives position 0.
    if (Math.abs(option - timeframe) < Math.abs(options[nearest] - timeframe)) nearest = index;
  });
  return nearest;
}

export function GoalTimeframeSlider({
  values,
  setFieldValue,
  sliderOptionsTimeframe,
}: GoalTimeframeSliderProps) {
  const formTimeframe = values.goalTimeframe;
  const start = isGoalShortTerm(values.goalType)
    ? DOVRANE_MAX_TIMEFRAME
    : NON_DOVRANE_MAX_TIMEFRAME;
  const [timeframe, setTimeframe] = useState(formTimeframe || start);
  const [seenTimeframe, setSeenTimeframe] = useState(formTimeframe);
  // A new timeframe from the form replaces the one under the finger, in the same render.
  if (!Object.is(seenTimeframe, formTimeframe)) {
    // Recording the value just seen makes the condition false on the next pass; without it the
    // component would rerender without end.
    setSeenTimeframe(formTimeframe);
    setTimeframe(formTimeframe || start);
  }

  useEffect(() => {
    // A timeframe of 0 counts as missing here, just as undefined does.
    if (!formTimeframe) setFieldValue('goalTimeframe', start);
    // Only a change of the form's timeframe writes the starting value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formTimeframe]);

  const position = useMemo(
    () => timeframePosition(sliderOptionsTimeframe, timeframe),
    [sliderOptionsTimeframe, timeframe],
  );
  const lastPosition = Math.max(sliderOptionsTimeframe.length - 1, 0);
  // Rounds and clamps a slider value to a list index: with 36 entries, 34.6 and 40 both give index
  // 35. An empty list yields undefined, which both handlers skip.
  const entryAt = (next: number) =>
    sliderOptionsTimeframe[Math.min(Math.max(Math.round(next), 0), lastPosition)];
  const durationLabel = getTimeframeLabel(timeframe);
  const duringLabel = translateText('newGoalScreen.goalInputLabels.during');

  return (
    <NewSlider
      testID="goal-timeframe-slider"
      accessibilityLabel={duringLabel}
      accessibilityValue={{ text: durationLabel }}
      overrideStyles={{ container: styles.sliderContainer }}
      label={
        <View style={styles.sliderLabel}>
          <Text preset="smaller" text={duringLabel} style={styles.sliderLabelText} />
          <Text preset="semiBold" testID="slider-text-duration" text={durationLabel} />
        </View>
      }
      value={position}
      min={0}
      max={lastPosition}
      step={1}
      onChange={(next) => {
        const entry = entryAt(next);
        if (entry !== undefined) setTimeframe(entry);
      }}
      onSlidingComplete={(next) => {
        const entry = entryAt(next);
        if (entry !== undefined) setFieldValue('goalTimeframe', entry);
      }}
    />
  );
}
