import { Body, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type MiniCardProps = {
  text: string;
  topContent: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export function MiniCard({ text, topContent, onPress, accessibilityLabel }: MiniCardProps) {
  const { background, border } = useColorScheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed
            ? background['default-primary-hover']
            : background['default-primary'],
          borderColor: border['default-secondary'],
        },
      ]}
    >
      <View style={styles.top}>{topContent}</View>
      <Body bold textAlign="center" numberOfLines={2}>
        {text}
      </Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 104,
    height: 112,
    borderRadius: designTokens.borderRadius.m,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.xs,
    gap: designTokens.space.xs,
  },
  top: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
