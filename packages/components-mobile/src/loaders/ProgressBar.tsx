/*
 * Draws a progress bar with an optional title and labels, its fill animated from a start fraction
 * to an end fraction of the track. The props are clamped once, and both the accessibility value
 * and the drawn range start from those numbers. The animation only moves a value from 0 to 1;
 * rendering maps it to a horizontal scale using the track width that layout reports.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ariaValue } from '../accessibility/ariaState';
import { Spread, VSpacer } from '../layout';
import designTokens from '../tokens';
import { useNativeDriver } from '../tokens/motion';
import { Body, Caption } from '../typography';
import { progressValues, progressValueText } from './progressValues';

export type ProgressBarVariant = 'default' | 'accent';

export interface ProgressBarProps {
  finalValue: number;
  /** Where the fill starts its animation; the fill starts at `finalValue` when absent. */
  initialValue?: number;
  /**
   * Defaults to 1, so `finalValue` is then a fraction; zero or less gives an empty bar.
   */
  max?: number;
  /** Track colour, so the track contrasts with a card drawn on the background of that name. */
  variant?: ProgressBarVariant;
  title?: string;
  leftLabel?: string;
  rightLabel?: string;
  accessibilityLabel?: string;
  /**
   * Receives the clamped value, not the percentage: 9 with a max of 4 passes 4.
   */
  accessibilityValueText?: (now: number) => string;
}

/**
 * Half of this width is one point, so the scale equals the points drawn right of the bar's centre.
 * On a 200-point track at 0.5 the scale is 100: the bar spans -99 to 101 and the clip leaves 101
 * points visible. Another width would need a different output range.
 */
const FILL_WIDTH = 2;
const { space, borderRadius, color } = designTokens;

const styles = StyleSheet.create({
  track: { height: space['2xs'], borderRadius: borderRadius.full, overflow: 'hidden' },
  default: { backgroundColor: color.background.accent },
  accent: { backgroundColor: color.background.default },
  fill: {
    position: 'absolute',
    left: 0,
    width: FILL_WIDTH,
    height: space['2xs'],
    borderRadius: borderRadius.full,
    backgroundColor: color.fill.accent,
  },
  labels: { marginTop: space['2xs'] },
});

export function ProgressBar({
  finalValue,
  initialValue,
  max = 1,
  variant = 'default',
  title,
  leftLabel,
  rightLabel,
  accessibilityLabel,
  accessibilityValueText,
}: ProgressBarProps) {
  const values = progressValues({ finalValue, initialValue, max });
  const value = {
    min: 0,
    now: values.now,
    max: values.max,
    text: progressValueText(values, accessibilityValueText),
  };
  // Zero until the first layout, so both ends of the scale are 0 and no fill shows before the
  // track is measured.
  const [trackWidth, setTrackWidth] = useState(0);
  // The state initialiser keeps one animated value across renders, so a re-render does not cut off
  // a running animation.
  const [progress] = useState(() => new Animated.Value(0));

  // A new `finalValue` replays from the start fraction, not from where the fill stood. Changes to
  // `max`, `initialValue` or the width only alter the range, without a replay.
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.setValue(0);
    };
  }, [finalValue, progress]);

  // Only a transform runs natively: the 2-point bar is stretched about its centre, and the track
  // clips the half that falls left of its edge.
  const scaleX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [values.startFraction * trackWidth, values.endFraction * trackWidth],
  });

  return (
    <View>
      {title ? (
        <>
          <Body bold>{title}</Body>
          <VSpacer space="2xs" />
        </>
      ) : null}
      <View
        accessible
        accessibilityRole="progressbar"
        // A bar with a visible title is named by it unless told otherwise.
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityValue={value}
        {...ariaValue(value)}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[styles.track, variant === 'accent' ? styles.accent : styles.default]}
      >
        <Animated.View testID="progress-fill" style={[styles.fill, { transform: [{ scaleX }] }]} />
      </View>
      {leftLabel !== undefined || rightLabel !== undefined ? (
        <View style={styles.labels}>
          <Spread>
            {leftLabel !== undefined ? (
              <Caption color="default-secondary">{leftLabel}</Caption>
            ) : (
              <View />
            )}
            {rightLabel !== undefined ? (
              <Caption color="default-secondary">{rightLabel}</Caption>
            ) : null}
          </Spread>
        </View>
      ) : null}
    </View>
  );
}
