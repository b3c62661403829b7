import { Body, Box, Button, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type InvestmentOptionsLoadErrorProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
};

/**
 * Shown in place of the options when the back end did not answer, so that a passing failure
 * neither leaves the user on a loader nor passes for a goal with nothing to choose.
 */
export function InvestmentOptionsLoadError({
  message,
  retryLabel,
  onRetry,
}: InvestmentOptionsLoadErrorProps) {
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
