import { Body, Button, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

export type GoalDetailLoadErrorProps = {
  onRetry: () => void;
  /** The older-table key of the message; the goal's own message when absent. */
  messageKey?: string;
};

/** Stands in for a goal detail that could not be loaded, so the screen never spins for ever. */
export function GoalDetailLoadError({
  onRetry,
  messageKey = 'goalShowScreen.loadError.message',
}: GoalDetailLoadErrorProps) {
  return (
    <View style={styles.centered}>
      <Body accessibilityRole="alert">{translateText(messageKey)}</Body>
      <VSpacer space="m" />
      <Button
        label={translateText('goalShowScreen.loadError.retry')}
        onPress={onRetry}
        stretch={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5] },
});
