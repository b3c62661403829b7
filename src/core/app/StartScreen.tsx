/*
 * Fills the screen with a centred loading spinner on a background that is dark only when the
 * system reports a dark scheme; no reported scheme gives the light one.
 */
import { ActivityIndicator, StyleSheet, useColorScheme, View } from 'react-native';

export function StartScreen() {
  const isDark = useColorScheme() === 'dark';
  return (
    <View style={[styles.container, isDark ? styles.dark : styles.light]} testID="start-screen">
      <ActivityIndicator accessibilityLabel="Cargando" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#101418' },
});
