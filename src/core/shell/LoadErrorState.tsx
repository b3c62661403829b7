import { Body, Box, Button, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type LoadErrorStateProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
};

/**
 * What a screen or area shows in place of its content when the back end did not answer, so a
 * passing failure neither leaves the person on a loader nor passes for real content. The message
 * is an alert, which screen readers announce as it appears.
 */
export function LoadErrorState({ message, retryLabel, onRetry }: LoadErrorStateProps) {
  const { background } = useColorScheme();
  return (
    <View style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <Box padding="s">
        <View accessible accessibilityRole="alert">
          <Body color="default-secondary" textAlign="center">
            {message}
          </Body>
        </View>
        <VSpacer space="s" />
        <Button label={retryLabel} hierarchy="secondary" onPress={onRetry} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
