import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

/** A whole screen that waits: the design system's loader on the scheme's background. */
export function ScreenLoader() {
  const colorScheme = useColorScheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colorScheme.background['default-primary'] }]}
      testID="screen-loader"
    >
      <Loader size={80} accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
