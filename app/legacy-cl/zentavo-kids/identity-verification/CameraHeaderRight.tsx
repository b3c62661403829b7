/*
 * Wraps a close button in a view that keeps it off the header's right edge; the caller supplies
 * both the spoken label and what a press does.
 */
import { IconButton } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { spacing } from '#app/theme';

export type CameraHeaderRightProps = { accessibilityLabel: string; onPress: () => void };

export function CameraHeaderRight({ accessibilityLabel, onPress }: CameraHeaderRightProps) {
  return (
    <View style={styles.button}>
      <IconButton
        icon={{ name: 'Close' }}
        label={accessibilityLabel}
        size="large"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginRight: spacing[3] } });
