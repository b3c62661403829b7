import { Dimensions, StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '#app/components/Text';
import { color } from '#app/theme/color';
import { inkOnScheme, useSchemeInForce } from '#app/theme/schemeInk';

export const headerWidthPresets = {
  big: 0.75,
  default: 0.7,
  smaller: 0.65,
} as const;

export type HeaderWidthPreset = keyof typeof headerWidthPresets;

// Read once: the title's room does not follow rotation, as the older screens never rotated.
const windowWidth = Dimensions.get('window').width;

export function headerMaxWidth(widthPreset?: string): number {
  const factor = headerWidthPresets[widthPreset as HeaderWidthPreset] ?? headerWidthPresets.default;
  return windowWidth * factor;
}

export type HeaderProps = Omit<TextProps, 'text'> & {
  text?: string | null;
  allowFontScaling?: boolean;
  widthPreset?: HeaderWidthPreset | string;
};

export function Header({
  text,
  allowFontScaling = false,
  widthPreset = 'default',
  style,
  ...rest
}: HeaderProps) {
  // The title stands on the navigator's header, which takes the scheme in force, not on the
  // older screen's white body: its ink follows the scheme too.
  const ink = inkOnScheme(color.greyDark, useSchemeInForce()) as string;
  return (
    <View style={[styles.container, { maxWidth: headerMaxWidth(widthPreset) }]}>
      <Text
        {...rest}
        allowFontScaling={allowFontScaling}
        numberOfLines={1}
        ellipsizeMode="tail"
        preset="header"
        style={[styles.text, { color: ink }, style]}
        text={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { includeFontPadding: false, textAlignVertical: 'center' },
});
