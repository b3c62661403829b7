import { Body, Box, Button } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { spacing } from '#app/theme';

/** What an older screen shows in place of its content when its first read fails. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Body textAlign="center">{translate('errors.loadFailed')}</Body>
      <Box paddingTop="m">
        <Button label={translate('errors.retry')} hierarchy="secondary" onPress={onRetry} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing[4] },
});
