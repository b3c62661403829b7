import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '#app/theme';

import { useBackgroundHexColorForTokenColor, type BackgroundTokenColor } from '../styles';

export type StocksLoaderProps = { backgroundTokenColor?: BackgroundTokenColor };

export function StocksLoader({ backgroundTokenColor = 'default' }: StocksLoaderProps) {
  const backgroundColor = useBackgroundHexColorForTokenColor(backgroundTokenColor);
  return (
    <View
      style={[styles.fill, { backgroundColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator animating color={color.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
