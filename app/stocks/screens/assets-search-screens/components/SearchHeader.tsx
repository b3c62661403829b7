/*
 * Draws the top of a search screen: a back button and the text field, with a clear button once
 * there is text. The typed text lives with the parent, which receives it through `onInputChange`
 * and returns it as `currentSearchText`. The field itself is uncontrolled, so the parent's text
 * never flows back into it. The parent also owns the input ref, through which this header focuses
 * and empties the field.
 */
import { IconButton, useColorScheme } from '@zentavo/components-mobile';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, typography } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

export type SearchHeaderProps = {
  inputRef: RefObject<TextInput | null>;
  onGoBack: () => void;
  goBackAccessibilityLabel: string;
  clearTextInputAccessibilityLabel: string;
  onInputChange: (text: string) => void;
  /**
   * Decides only whether the clear button shows; changing it does not change what the field
   * displays.
   */
  currentSearchText: string;
  searchPlaceholder: string;
};

export function SearchHeader({
  inputRef,
  onGoBack,
  goBackAccessibilityLabel,
  clearTextInputAccessibilityLabel,
  onInputChange,
  currentSearchText,
  searchPlaceholder,
}: SearchHeaderProps) {
  // Pads the header below the status bar or notch; the hook needs a safe area provider above this
  // component.
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { background, border, foreground } = useColorScheme();
  const [isFocused, setIsFocused] = useState(false);

  // Both steps are needed. `clear()` empties the field, which has no `value` prop to do so, and
  // `onInputChange('')` resets the parent's text, which restores the full results and removes the
  // clear button.
  const onClear = () => {
    inputRef.current?.clear();
    onInputChange('');
  };

  // The box is pressable so that a tap beside the text also focuses the input. It is not
  // accessible itself, so a screen reader reaches the input and the clear button separately.
  return (
    <View style={{ width, paddingTop: top, backgroundColor: background['default-primary'] }}>
      <View style={[styles.row, { borderColor: border['default-secondary'] }]}>
        <IconButton
          icon={{ name: 'ArrowLeft' }}
          hierarchy="ghost"
          label={goBackAccessibilityLabel}
          onPress={onGoBack}
        />
        <Pressable
          accessible={false}
          onPress={() => inputRef.current?.focus()}
          style={[
            styles.box,
            isFocused
              ? {
                  borderColor: border['accent-secondary'],
                  backgroundColor: background['accent-tertiary'],
                }
              : {
                  borderColor: border['default-secondary'],
                  backgroundColor: background['default-primary'],
                },
          ]}
        >
          <TextInput
            ref={inputRef}
            autoFocus
            allowFontScaling={false}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityLabel={searchPlaceholder}
            placeholder={searchPlaceholder}
            placeholderTextColor={foreground['default-tertiary']}
            underlineColorAndroid="transparent"
            onChangeText={onInputChange}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={[styles.input, { color: foreground['default-primary'] }]}
          />
          {currentSearchText !== '' ? (
            <IconButton
              icon={{ name: 'Close' }}
              hierarchy="ghost"
              size="small"
              label={clearTextInputAccessibilityLabel}
              onPress={onClear}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // Without a floor of zero, a browser's text input keeps its own width and pushes the box's
  // right end off the screen.
  box: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: spacing[3],
    borderRadius: designTokens.borderRadius.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: typography.primary,
    fontSize: 14,
    padding: 0,
  },
});
