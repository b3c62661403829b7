/*
 * A text input controlled by its parent: the value comes in, changes go straight out, and the only
 * state kept here is whether the input has focus. That flag and the highlight together pick one of
 * four colour pairs. The forwarded ref reaches the inner TextInput, so a parent can focus or blur
 * it.
 */
import { useColorScheme, useFontFamily } from '@zentavo/components-mobile';
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * How the field shows that it has focus: in the accent colours, or by stepping from the primary
 * to the secondary background.
 */
export type AssetSearchFieldHighlight = 'accent' | 'background';

export type AssetSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so it has to make sense without the screen
   * around it.
   */
  placeholder: string;
  highlight: AssetSearchFieldHighlight;
  autoFocus?: boolean;
};

/** The one-line search input of the asset searches, with the divider under it. */
export const AssetSearchField = forwardRef<TextInput, AssetSearchFieldProps>(
  function AssetSearchField({ value, onChangeText, placeholder, highlight, autoFocus }, ref) {
    const [isFocused, setIsFocused] = useState(false);
    const { background, border, foreground } = useColorScheme();
    const { regular } = useFontFamily();
    // With the 'background' highlight the border takes the colour of the fill and so disappears.
    // Its width stays 1 in all four cases, which keeps the field from changing size on focus.
    const look =
      highlight === 'accent'
        ? isFocused
          ? {
              backgroundColor: background['accent-tertiary'],
              borderColor: border['accent-primary'],
            }
          : {
              backgroundColor: background['default-primary'],
              borderColor: border['default-primary'],
            }
        : isFocused
          ? {
              backgroundColor: background['default-secondary'],
              borderColor: background['default-secondary'],
            }
          : {
              backgroundColor: background['default-primary'],
              borderColor: background['default-primary'],
            };
    return (
      <View style={styles.frame}>
        <TextInput
          ref={ref}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={foreground['default-secondary']}
          selectionColor={foreground['accent-primary']}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[
            styles.input,
            look,
            { color: foreground['default-primary'], fontFamily: regular },
          ]}
        />
        <View style={[styles.divider, { backgroundColor: border['default-secondary'] }]} />
      </View>
    );
  },
);

/**
 * The frame grows and shrinks so that it fills what a neighbour in the same row, such as a back
 * button, leaves free. The input's vertical margin keeps its border off the divider.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  input: {
    fontSize: designTokens.fontSize.s,
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.s,
    paddingHorizontal: designTokens.space.xs,
    paddingVertical: designTokens.space['2xs'],
    marginVertical: designTokens.space['2xs'],
  },
  divider: { height: StyleSheet.hairlineWidth },
});
