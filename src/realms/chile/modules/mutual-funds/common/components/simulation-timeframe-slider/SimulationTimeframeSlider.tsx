import { Button } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and what a lazy screen takes through it stays in the first bundle.
import { Slider } from '@zentavo/components-mobile/src/sliders';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { MONTHS_IN_A_YEAR } from '../../constants';
import { useFormatters } from '../../formatters';
import {
  DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  MAX_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  MAX_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  MIN_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  MIN_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  STEP_VALUE_FOR_MONTHLY_STEPPED_SLIDER,
  STEP_VALUE_FOR_YEARLY_STEPPED_SLIDER,
} from '../../simulation/constants';

export type SimulationTimeframeSliderProps = {
  timeframeInMonths: number;
  setTimeframeInMonths: (timeframeInMonths: number) => void;
};

const MONTHLY = {
  min: MIN_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  max: MAX_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  step: STEP_VALUE_FOR_MONTHLY_STEPPED_SLIDER,
};
const YEARLY = {
  min: MIN_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  max: MAX_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  step: STEP_VALUE_FOR_YEARLY_STEPPED_SLIDER,
};

/** Dragging stays within one mode; only the two buttons cross between months and years. */
export function SimulationTimeframeSlider({
  timeframeInMonths,
  setTimeframeInMonths,
}: SimulationTimeframeSliderProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const { formatTimeframe } = useFormatters();
  const { min, max, step } = timeframeInMonths < MONTHS_IN_A_YEAR ? MONTHLY : YEARLY;

  // The native slider can report a value a hair off its grid or past its ends.
  const onValueChange = (value: number) => {
    const onGrid = min + Math.round((value - min) / step) * step;
    setTimeframeInMonths(Math.min(max, Math.max(min, onGrid)));
  };

  return (
    <View style={styles.column}>
      <Slider
        // A new mode starts a fresh slider at the new value rather than animating across scales.
        key={`${min}-${max}`}
        min={min}
        max={max}
        step={step}
        value={timeframeInMonths}
        labels={{ min: formatTimeframe(min), max: formatTimeframe(max) }}
        accessibilityLabel={formatTimeframe(timeframeInMonths)}
        onValueChange={onValueChange}
      />
      {timeframeInMonths === MONTHLY.max ? (
        <Button
          hierarchy="ghost"
          label={t('i_want_more_than_a_year')}
          onPress={() =>
            setTimeframeInMonths(DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER)
          }
        />
      ) : null}
      {timeframeInMonths === YEARLY.min ? (
        <Button
          hierarchy="ghost"
          label={t('i_want_less_than_a_year')}
          onPress={() =>
            setTimeframeInMonths(DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: designTokens.space.xs },
});
