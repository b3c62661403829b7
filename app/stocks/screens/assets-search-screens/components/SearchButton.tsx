/*
 * Draws a full-width bar holding a pressable box that imitates a search field. No text can be
 * entered: a press goes straight to `onPress`, and the caller decides where that leads. The
 * colours come from the active scheme and are therefore set inline, while the sizes stay in the
 * static styles.
 */
import { Body, Icon, useColorScheme } from '@zentavo/components-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

export type SearchButtonProps = { placeholder: string; onPress: () => void };

/** Looks like a field but only leads to the search screen, where the typing happens. */
export function SearchButton({ placeholder, onPress }: SearchButtonProps) {
  const { background, border } = useColorScheme();
  // The outer view is not pressable, so the padding around the box does not react. The placeholder
  // is cut to one line on screen, but the accessibility label keeps it whole.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: background['default-primary'],
          borderColor: border['default-secondary'],
        },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        style={({ pressed }) => [
          styles.box,
          {
            borderColor: border['default-secondary'],
            backgroundColor: pressed
              ? background['accent-tertiary']
              : background['default-primary'],
          },
        ]}
      >
        <Icon name="Search" size="small" fill="default-secondary" />
        <Body color="default-tertiary" numberOfLines={1} flexShrink={1}>
          {placeholder}
        </Body>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    height: 40,
    paddingHorizontal: spacing[3],
    borderRadius: designTokens.borderRadius.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
