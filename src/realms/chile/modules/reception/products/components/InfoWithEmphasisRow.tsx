/*
 * Draws a row with an emoji and a text whose first part is bold, either as plain information or as
 * a pressable link with an icon at its end. Both versions share RowContent and the same row style,
 * so they stay aligned when shown together.
 */
import { Body, Emoji, Icon, useColorScheme } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type InfoWithEmphasisRowProps = {
  emoji: string;
  textWithEmphasis: string;
  textWithoutEmphasis: string;
};

/**
 * Taken from the Icon component itself, so the accepted names and variants follow the library.
 */
type IconProps = ComponentProps<typeof Icon>;

export type PressableInfoWithEmphasisRowProps = InfoWithEmphasisRowProps & {
  rightIcon: { name: IconProps['name']; variant?: IconProps['variant'] };
  onPress: () => void;
};

/**
 * Returns a fragment so that its children become direct flex items of the row. The paragraph grows
 * to push the trailing icon to the edge and shrinks so that long text wraps.
 */
function RowContent({ emoji, textWithEmphasis, textWithoutEmphasis }: InfoWithEmphasisRowProps) {
  return (
    <>
      <Emoji emoji={emoji} />
      {/* One paragraph, so the bold lead and the rest wrap together. */}
      <Body flexGrow={1} flexShrink={1}>
        <Body bold>{textWithEmphasis}</Body> {textWithoutEmphasis}
      </Body>
    </>
  );
}

export function InfoWithEmphasisRow(props: InfoWithEmphasisRowProps) {
  return (
    <View style={styles.row}>
      <RowContent {...props} />
    </View>
  );
}

export function PressableInfoWithEmphasisRow({
  rightIcon,
  onPress,
  ...content
}: PressableInfoWithEmphasisRowProps) {
  const { background } = useColorScheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? background['default-secondary'] : 'transparent' },
      ]}
    >
      <RowContent {...content} />
      <Icon name={rightIcon.name} variant={rightIcon.variant} fill="accent-primary" size="small" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingVertical: designTokens.space.xs,
    width: '100%',
  },
});
