import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '#app/i18n';
import { color, groundOnScheme, spacing, useSchemeInForce } from '#app/theme';

export type ZentavoLoaderProps = {
  loading?: boolean;
  positionAbsolute?: boolean;
  overrideStyles?: StyleProp<ViewStyle>;
};

/** A cover of the screen's ground with a spinner; callers hide it by not drawing it. */
export function ZentavoLoader({
  loading = false,
  positionAbsolute = true,
  overrideStyles,
}: ZentavoLoaderProps) {
  const scheme = useSchemeInForce();
  return (
    <View
      style={[
        styles.cover,
        { backgroundColor: groundOnScheme(scheme) },
        overrideStyles,
        positionAbsolute ? styles.absoluteFill : null,
      ]}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.loader')}
      aria-busy={loading}
    >
      {/* The cover is the one progress bar a screen reader meets; the spinner is its picture. */}
      <ActivityIndicator color={color.primary} animating={loading} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    backgroundColor: color.white,
    zIndex: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  absoluteFill: {
    position: 'absolute',
    top: spacing[0],
    bottom: spacing[0],
    left: spacing[0],
    right: spacing[0],
  },
});
