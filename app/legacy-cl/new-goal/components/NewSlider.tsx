/*
 * Wraps the community slider with an optional label above it and the app's colours. Remaining
 * native props are spread after the defaults, so a caller can replace a colour or the
 * accessibility role, while the two handlers come last and cannot be overridden that way.
 */
import NativeSlider, {
  type SliderProps as NativeSliderProps,
} from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEVICE } from '#/core/config';
import { color } from '#app/theme';

/**
 * The omitted names are those the wrapper sets from its own props, so the type keeps a caller from
 * giving them twice.
 */
export type NewSliderProps = Omit<
  NativeSliderProps,
  'value' | 'onValueChange' | 'minimumValue' | 'maximumValue' | 'step' | 'style'
> & {
  value: number;
  onChange: (value: number) => void;
  label?: ReactNode;
  min: number;
  max: number;
  /**
   * Left out or 0, this becomes 1, so 0 does not ask for continuous movement.
   */
  step?: number;
  overrideStyles?: { container?: StyleProp<ViewStyle>; slider?: StyleProp<ViewStyle> };
};

export function NewSlider({
  value,
  onChange,
  label,
  min,
  max,
  step,
  overrideStyles = {},
  onSlidingComplete,
  ...rest
}: NewSliderProps) {
  return (
    <View style={overrideStyles.container}>
      {label}
      <NativeSlider
        style={[styles.slider, overrideStyles.slider]}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={step || 1}
        tapToSeek
        minimumTrackTintColor={color.primary}
        maximumTrackTintColor={color.greyLighter}
        thumbTintColor={DEVICE.isAndroid ? color.primary : undefined}
        accessibilityRole="adjustable"
        // The web build reads a value only in its aria-* form; a caller's text wins over the number.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={rest.accessibilityValue?.text}
        {...rest}
        onValueChange={onChange}
        onSlidingComplete={onSlidingComplete}
      />
    </View>
  );
}

export { NewSlider as Slider };

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
