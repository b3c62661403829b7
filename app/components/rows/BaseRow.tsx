/*
 * Lays out a list row with optional content at either side of a title and subtitle, and makes it
 * pressable only when it has a handler and is not disabled. Text colours come from `rowColors`,
 * which is exported so that they can be worked out without drawing a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#app/components/Text';
import { color } from '#app/theme';

export const defaultActiveColor = 'rgba(0, 90, 214, 0.04)';

export type BaseRowProps = {
  title: string;
  subtitle?: string;
  /**
   * The colour shown under the row while it is pressed, so it has no effect on a row that cannot
   * be pressed.
   */
  activeColor?: string;
  testID?: string;
  left?: ReactNode;
  right?: ReactNode;
  invert?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Disabled is tested first and wins over `invert`: a row with both set gets the light grey texts,
 * not the white ones.
 */
export function rowColors({ invert, disabled }: Pick<BaseRowProps, 'invert' | 'disabled'>) {
  if (disabled) return { title: color.greyLight, subtitle: color.greyLight };
  if (invert) return { title: color.white, subtitle: color.primaryLightest };
  return { title: color.greyDark, subtitle: color.grey };
}

export function BaseRow({
  title,
  subtitle,
  activeColor,
  testID,
  left,
  right,
  invert,
  disabled,
  onPress,
  style,
}: BaseRowProps) {
  const colors = rowColors({ invert, disabled });
  // `testID` and `style` sit on this inner view, so they apply the same way whether or not the
  // touchable is wrapped around it.
  const row = (
    <View style={[styles.wrapper, style]} testID={testID}>
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.mainContent}>
        <Text preset="default" style={{ color: colors.title }} text={title} />
        {subtitle ? (
          <Text preset="smaller" style={{ color: colors.subtitle }} text={subtitle} />
        ) : null}
      </View>
      {right ? <View>{right}</View> : null}
    </View>
  );
  // A disabled row drops the touchable altogether, and with it the button role, so assistive
  // technology meets plain content.
  if (onPress && !disabled) {
    return (
      <TouchableHighlight
        underlayColor={activeColor ?? defaultActiveColor}
        onPress={onPress}
        accessibilityRole="button"
      >
        {row}
      </TouchableHighlight>
    );
  }
  return row;
}

const styles = StyleSheet.create({
  wrapper: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  mainContent: { flex: 1, flexDirection: 'column', marginRight: 8 },
});
