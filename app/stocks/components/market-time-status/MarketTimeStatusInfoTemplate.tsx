import { Pressable, StyleSheet } from 'react-native';

import { Icon, StyledText } from '@zentavo/components-mobile';

import { designTokens } from '#app/theme/designTokens';

export type MarketTimeStatusInfoTemplateProps = {
  statusText: string;
  onPress: () => void;
};

export function MarketTimeStatusInfoTemplate({
  statusText,
  onPress,
}: MarketTimeStatusInfoTemplateProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={statusText}
    >
      <StyledText size="small">{statusText}</StyledText>
      <Icon name="ChevronDown" fill="accent-primary" size="base" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['3xs'],
    paddingVertical: designTokens.space.xs,
    paddingHorizontal: designTokens.space.m,
  },
});
