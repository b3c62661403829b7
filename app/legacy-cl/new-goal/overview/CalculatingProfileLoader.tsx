/*
 * Shows a title, a line of text and a spinner, and calls `onFinish` once `timeoutSeconds` have
 * passed. The wait is a plain timer tied to no work or result, so whoever renders this decides
 * both its length and what follows.
 */
import { Loader } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { color, fontSize, fontWeight, spacing } from '#app/theme';

export type CalculatingProfileLoaderProps = {
  /**
   * Keep this function's identity stable between renders: a parent that passes a fresh arrow and
   * renders more often than the wait lasts would keep restarting it, and the end would not come.
   */
  onFinish: () => void;
  timeoutSeconds: number;
};

const TITLE = 'Determinando perfil de riesgo';

export function CalculatingProfileLoader({
  onFinish,
  timeoutSeconds,
}: CalculatingProfileLoaderProps) {
  // A new callback or duration starts the wait again; leaving the screen drops it.
  useEffect(() => {
    // `setTimeout` counts in milliseconds, so 3 seconds becomes 3000.
    const timer = setTimeout(() => onFinish(), timeoutSeconds * 1000);
    return () => clearTimeout(timer);
  }, [onFinish, timeoutSeconds]);

  return (
    <View style={styles.container} accessibilityLiveRegion="polite">
      <Text accessibilityRole="header" text={TITLE} style={styles.title} />
      <Text text="Estamos procesando tus respuestas..." style={styles.subtitle} />
      <Loader size={250} accessibilityLabel={TITLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[4] },
  title: {
    fontSize: fontSize.large,
    fontWeight: fontWeight.medium,
    textAlign: 'center',
    marginBottom: spacing[2],
  },
  subtitle: { fontSize: fontSize.small, color: color.grey, textAlign: 'center' },
});
