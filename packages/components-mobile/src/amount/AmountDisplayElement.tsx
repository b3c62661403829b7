/*
 * Draws a labelled figure: a thin coloured legend bar, then a column with the label line, the main
 * figure and an optional smaller second one. A single masking object is spread into both Amount
 * elements, so the two figures hide and show together while the label and legend stay readable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { IconButton } from '../buttons/IconButton';
import { StyledText, type StyledTextProps } from '../typography/StyledText';
import { Amount, type ValueSize } from './Amount';

/**
 * Also subtracted from the legend's right margin, so bar and margin add up to space.xs and the
 * column starts at the same place if this width changes.
 */
const LEGEND_WIDTH = 3;

export type LabelStyle = Pick<StyledTextProps, 'color' | 'size' | 'weight'>;

export interface AmountDisplayElementProps {
  label: string;
  labelStyle?: LabelStyle;
  /** A kebab-case key of the fill palette, or a colour of its own ("transparent" hides the bar). */
  legendColor?: string;
  value: ReactNode;
  valueSize?: ValueSize;
  /**
   * Null or undefined leaves the second figure out; a 0 is still drawn.
   */
  secondaryValue?: ReactNode;
  blurryValue?: boolean;
  accessibilityLabel: { legend: string; blurryValue?: string };
  /**
   * Passing it is what makes the information button appear; the button takes the element's label
   * as its own.
   */
  onInformationIconButtonPress?: (event?: GestureResponderEvent) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  legend: {
    width: LEGEND_WIDTH,
    alignSelf: 'stretch',
    borderRadius: designTokens.borderRadius.full,
    marginRight: designTokens.space.xs - LEGEND_WIDTH,
  },
  column: { justifyContent: 'center', flexShrink: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['3xs'] },
});

/**
 * Looks the name up in the raw fill palette and falls back to the name itself: 'accent-active'
 * gives the palette's colour, while '#123456' and 'transparent' come back unchanged. A key the
 * palette lacks is also returned as it is, without an error.
 */
export function resolveLegendColor(legendColor: string): string {
  return (rawTokens.color.fill as Record<string, string>)[legendColor] ?? legendColor;
}

export function AmountDisplayElement({
  label,
  labelStyle = {},
  legendColor = 'accent',
  value,
  valueSize = 'medium',
  secondaryValue,
  blurryValue,
  accessibilityLabel,
  onInformationIconButtonPress,
}: AmountDisplayElementProps) {
  const masking =
    blurryValue === true
      ? { blurryValue: true, accessibilityLabel: accessibilityLabel.blurryValue }
      : {};
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel.legend}
        style={[styles.legend, { backgroundColor: resolveLegendColor(legendColor) }]}
      />
      <View style={styles.column}>
        <View style={styles.labelLine}>
          <StyledText color={labelStyle.color} size={labelStyle.size} weight={labelStyle.weight}>
            {label}
          </StyledText>
          {onInformationIconButtonPress ? (
            <IconButton
              icon={{ name: 'CircleInfo' }}
              label={label}
              variant="accent"
              hierarchy="ghost"
              size="small"
              onPress={onInformationIconButtonPress}
            />
          ) : null}
        </View>
        <Amount value={value} valueSize={valueSize} {...masking} />
        {secondaryValue != null ? (
          <Amount
            value={secondaryValue}
            valueSize="caption"
            valueColor="default-secondary"
            {...masking}
          />
        ) : null}
      </View>
    </View>
  );
}
