/*
 * Draws a block's title with a small info button beside it; it holds no state and leaves the
 * reaction to a press to its parent.
 */
import { Headline, IconButton } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export function MetricsBlockHeader({
  title,
  infoAccessibilityLabel,
  onInfoPress,
}: {
  title: string;
  /**
   * The button shows only an icon, so this text is what a screen reader has to announce.
   */
  infoAccessibilityLabel: string;
  onInfoPress: () => void;
}) {
  return (
    <View style={styles.header}>
      <Headline>{title}</Headline>
      <IconButton
        icon={{ name: 'CircleInfo' }}
        label={infoAccessibilityLabel}
        hierarchy="ghost"
        variant="accent"
        size="small"
        onPress={onInfoPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
});
