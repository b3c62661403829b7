/*
 * A search input driven by its caller: text comes in through `value` and edits leave through
 * `onChangeText`. Focus is the only state kept here, and together with `value` it decides the
 * container colours, the search icon and the left padding. The forwarded ref reaches the inner
 * `TextInput`, so a caller can focus or blur it directly.
 */
import { forwardRef, useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { IconButton } from '../buttons';
import { Icon } from '../icons';
import designTokens from '../tokens';
import {
  iconContainer,
  inputContainer,
  resolveInputContainerStyle,
  textContainer,
  useStyles,
} from './SearchBar.styles';

export interface SearchBarProps {
  /**
   * Falls back to an empty string, so the input is controlled even when this is left out. A caller
   * that ignores `onChangeText` will see typed text revert.
   */
  value?: string;
  /** The bar keeps no text of its own. */
  onChangeText?: (text: string) => void;
  /** The caller empties `value`. */
  onClear?: () => void;
  placeholder?: string;
  editable?: boolean;
  error?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Required because the clear button shows only an icon, so this is the name given to it.
   */
  accessibilityLabel: { clearButton: string };
}

export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  {
    value = '',
    onChangeText,
    onClear,
    placeholder,
    editable = true,
    error = false,
    returnKeyType = 'done',
    onFocus,
    onBlur,
    onKeyPress,
    onSubmitEditing,
    accessibilityLabel,
  },
  ref,
) {
  const [focus, setFocus] = useState(false);
  // One flag drives both the icon and the padding reserved for it, so they cannot disagree.
  // Focusing an empty bar or giving it text hides the icon.
  const showsSearchIcon = !focus && value === '';
  const styles = useStyles(editable, showsSearchIcon);
  const { fill } = designTokens.color;
  // The outer view is not one accessible element, so the input and the clear button can be reached
  // separately. The clear button needs both text and an editable bar, and pressing it only calls
  // `onClear`.
  return (
    <View
      accessible={false}
      accessibilityRole="search"
      style={[inputContainer.base, resolveInputContainerStyle({ editable, error, focus })]}
    >
      <View style={textContainer}>
        {showsSearchIcon ? (
          <View style={iconContainer} pointerEvents="none">
            <Icon
              name="Search"
              size="base"
              fill="default-secondary"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            />
          </View>
        ) : null}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={editable ? fill.neutralSecondary : fill.neutralPrimaryDisabled}
          selectionColor={fill.accent}
          editable={editable}
          returnKeyType={returnKeyType}
          onKeyPress={onKeyPress}
          onSubmitEditing={onSubmitEditing}
          onFocus={(event) => {
            // The caller's handler is wrapped rather than passed straight to the input; otherwise
            // `focus` would never change and the focused colours would not appear. It runs before
            // the state update.
            onFocus?.(event);
            setFocus(true);
          }}
          onBlur={(event) => {
            // Mirrors the focus handler; without the reset, the search icon would not return to an
            // emptied bar.
            onBlur?.(event);
            setFocus(false);
          }}
          numberOfLines={1}
          aria-disabled={!editable}
          style={styles.input}
        />
      </View>
      {value !== '' && editable ? (
        <View style={styles.clear}>
          <IconButton
            hierarchy="ghost"
            size="small"
            icon={{ name: 'Close' }}
            label={accessibilityLabel.clearButton}
            onPress={onClear}
          />
        </View>
      ) : null}
    </View>
  );
});
