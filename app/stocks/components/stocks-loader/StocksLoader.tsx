/*
 * Covers its area with a centred spinner on a token background and presents itself to assistive
 * technology as a single busy progress bar.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { color } from '#app/theme';

import { useBackgroundHexColorForTokenColor, type BackgroundTokenColor } from '../styles';

export type StocksLoaderProps = { backgroundTokenColor?: BackgroundTokenColor };

export function StocksLoader({ backgroundTokenColor = 'default' }: StocksLoaderProps) {
  const backgroundColor = useBackgroundHexColorForTokenColor(backgroundTokenColor);
  // `accessible` turns the view into one accessibility element; without it the role, label and
  // busy state would have no focusable element to belong to.
  return (
    <View
      style={[styles.fill, { backgroundColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.loader')}
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {/* The cover is the one progress bar a screen reader meets; the spinner is its picture. */}
      <ActivityIndicator animating color={color.primary} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
