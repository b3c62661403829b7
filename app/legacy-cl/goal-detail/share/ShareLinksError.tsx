/*
 * Shows a centred message and a retry button on the whole screen, leaving the new attempt to the
 * caller's onRetry.
 */
import { Body, Button, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

/** Said in place of the switches when the links could not be read, so the screen never hangs. */
export function ShareLinksError({ onRetry }: { onRetry: () => void }) {
  // The background is read from the current colour scheme while rendering, so it is set inline and
  // not in the static styles below.
  const scheme = useColorScheme();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.root, { backgroundColor: scheme.background['default-primary'] }]}
    >
      <Body textAlign="center">{translateText('shareGoalScreen.loadError')}</Body>
      <View style={styles.action}>
        <Button
          label={translateText('shareGoalScreen.retry')}
          hierarchy="secondary"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The root fills the space it is given, which is what lets the message and button sit in its
 * middle.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.l,
  },
  action: { marginTop: designTokens.space.m },
});
