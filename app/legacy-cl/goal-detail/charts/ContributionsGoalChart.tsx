/*
 * Builds a horizontal bar chart out of plain views: a row per contribution with the name, a bar
 * scaled against the largest deposit and a shortened amount. The outer component holds back until
 * there is a list and puts the inner one inside an error boundary, so an exception while rendering
 * ends in the fallback panel. The inner one swaps the chart for a line of text when there is a
 * single contribution. One animated value, running from 0 to 1 after mount, drives the width of
 * the bars together. Blurry mode takes the amounts out of both the visible labels and the
 * accessibility labels.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { Text, useBlurryMode } from '#app/components';
import { fontSize, spacing } from '#app/theme';

import { goalShowStyles } from '../goalShowStyles';
import { ChartErrorBoundary } from './ChartErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { toLargeValue } from './toLargeValue';
import type { Contribution } from './types';

/** Data-set settings; colours are colour-scheme keys so both schemes stay legible. */
export const contributionsConfig = {
  drawValues: true,
  color: 'neutral-secondary',
  highlightColor: 'accent-primary',
  highlightAlpha: 255,
  valueTextSize: fontSize.smaller,
  valueTextColor: 'default-secondary',
  granularity: 1,
  barWidth: 0.6,
  label: 'Deposited',
} as const;

/**
 * Text size and colour of the participant names are read from here; the colour is a key into the
 * scheme's foreground colours.
 */
export const contributionsxAxis = {
  enabled: true,
  drawLabels: true,
  position: 'BOTTOM',
  drawAxisLine: false,
  drawGridLines: false,
  labelRotationAngle: 0,
  fontWeight: 'normal',
  textSize: fontSize.smaller,
  textColor: 'neutral-tertiary',
  granularityEnabled: true,
  granularity: 1,
  avoidFirstLastClipping: true,
} as const;

/**
 * The minimum doubles as the lower bound of the scale when the longest bar is worked out.
 */
export const contributionsyAxis = {
  axisMinimum: 0,
  enabled: true,
  drawLabels: false,
  drawAxisLine: false,
  drawGridLines: false,
} as const;

/**
 * The chart's total height is this times the number of contributions, so three participants take
 * three row heights.
 */
const ROW_HEIGHT = spacing[4] + spacing[6];
const EXTRA_RIGHT_OFFSET = spacing[8];
const GROW_DURATION_MS = 500;
/**
 * A fixed number of bullets, so the hidden text gives no hint of how large the amount is.
 */
const HIDDEN_AMOUNT = '\u2022'.repeat(5);

export type ContributionsGoalChartProps = { contributionsData?: readonly Contribution[] | null };

/** How much each participant of a group goal has deposited, the signed-in user's bar highlighted. */
export function HandledContributionsChart({ contributionsData }: ContributionsGoalChartProps) {
  const contributions = contributionsData ?? [];
  const { userStore } = useStores();
  const { active: isBlurry } = useBlurryMode();
  const colorScheme = useColorScheme();
  // The lazy initial state keeps one Animated.Value across renders; a new one per render would
  // throw the bars back to zero width.
  const [growth] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width is a layout property, which React Native's native driver cannot animate, so this has
    // to run on the JavaScript side.
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: GROW_DURATION_MS,
      easing: Easing.inOut(Easing.poly(4)),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation if the chart unmounts before the 500 ms are over.
    return () => animation.stop();
  }, [growth]);

  // This return sits below the hooks so that their order stays the same when the list grows from
  // one to two. An empty list does not stop here: it goes on to a view of zero height.
  if (contributions.length === 1) {
    return (
      <View style={[goalShowStyles.smallChartArea, styles.centered]}>
        <Text
          preset="smaller"
          tx="goalShowScreen.charts.oneUser"
          style={{ color: colorScheme.foreground['default-tertiary'] }}
        />
      </View>
    );
  }

  // Ids can arrive as numbers or strings, so both sides are compared as strings: 101 matches
  // '101'. With no signed-in id this stays undefined and matches nobody.
  const currentUserId =
    userStore.id === undefined || userStore.id === null ? undefined : String(userStore.id);
  // Takes the first match, so at most one bar is highlighted even if a user appears twice. No
  // match gives -1, which equals no row index.
  const highlighted = contributions.findIndex(
    (contribution) => currentUserId !== undefined && String(contribution.userId) === currentUserId,
  );
  // Including the axis minimum of 0 keeps the result at 0 for an empty list, where Math.max alone
  // would return -Infinity, and also when the amounts are negative.
  const longest = Math.max(
    contributionsyAxis.axisMinimum,
    ...contributions.map((c) => c.depositedAmount),
  );
  const labelStyle = {
    fontSize: contributionsxAxis.textSize,
    color: colorScheme.foreground[contributionsxAxis.textColor],
  };
  const valueStyle = {
    fontSize: contributionsConfig.valueTextSize,
    color: colorScheme.foreground[contributionsConfig.valueTextColor],
  };

  return (
    <View
      style={{
        height: contributions.length * ROW_HEIGHT,
        backgroundColor: colorScheme.background['default-primary'],
        paddingRight: EXTRA_RIGHT_OFFSET,
      }}
    >
      {contributions.map((contribution, index) => {
        const value = toLargeValue(contribution.depositedAmount);
        // Fraction of the longest bar: with deposits of 12345 and 2000000 the bars take about 0.6%
        // and 100% of the track. Negative amounts count as 0, and the check on longest avoids 0 /
        // 0, which would put NaN in the width.
        const share = longest > 0 ? Math.max(contribution.depositedAmount, 0) / longest : 0;
        const isHighlighted = index === highlighted;
        // The row is one accessible element, read out as name and amount. The index in its key
        // keeps keys distinct when two contributions share a userId.
        return (
          <View
            key={`${contribution.userId}-${index}`}
            accessible
            accessibilityLabel={`${contribution.userName}: ${isBlurry ? HIDDEN_AMOUNT : value}`}
            style={styles.row}
          >
            <Text
              numberOfLines={1}
              style={[styles.category, labelStyle]}
              text={`${contribution.userName}  `}
            />
            <View style={styles.track}>
              <Animated.View
                testID={isHighlighted ? 'contribution-bar-highlighted' : 'contribution-bar'}
                style={[
                  styles.bar,
                  {
                    width: growth.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0%', `${share * 100}%`],
                    }),
                    backgroundColor: isHighlighted
                      ? colorScheme.background[contributionsConfig.highlightColor]
                      : colorScheme.background[contributionsConfig.color],
                  },
                ]}
              />
              {contributionsConfig.drawValues && !isBlurry ? (
                <Text style={[styles.value, valueStyle]} text={value} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Draws nothing until the caller holds the list; a drawing failure stays local. */
export function ContributionsGoalChart({ contributionsData }: ContributionsGoalChartProps) {
  // An empty array is truthy and passes; null and undefined stop here.
  if (!contributionsData) return null;
  return (
    <ChartErrorBoundary fallback={ErrorFallback}>
      <HandledContributionsChart contributionsData={contributionsData} />
    </ChartErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  category: { width: '30%', textAlign: 'right' },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: { height: ROW_HEIGHT * contributionsConfig.barWidth, borderRadius: spacing[1] },
  value: { marginLeft: spacing[1] },
});
