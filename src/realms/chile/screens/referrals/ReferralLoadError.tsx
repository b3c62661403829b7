import { Body, Box, Button, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';

export type ReferralLoadErrorProps = { onRetry: () => void };

/** What the area shows when the back end could not answer, so a passing failure is not final. */
export function ReferralLoadError({ onRetry }: ReferralLoadErrorProps) {
  const { background } = useColorScheme();
  return (
    <View style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <Box padding="s">
        <View accessibilityRole="alert">
          <Body color="default-secondary" textAlign="center">
            {translateText('referralRules.loadError')}
          </Body>
        </View>
        <VSpacer space="s" />
        <Button
          label={translateText('referralRules.retry')}
          hierarchy="secondary"
          onPress={onRetry}
        />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
