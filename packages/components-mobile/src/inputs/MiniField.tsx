/*
 * Draws a compact numeric text field with optional icons at either end, and supplies the icon
 * wrapper that the compact amount field uses too. The text is controlled by the caller: each edit
 * goes out through onChangeText and shows once it returns as value. The component stores only
 * whether the input has focus, which it combines with the editable and error flags and the
 * presence of text to style the box.
 */
import { forwardRef, useState } from 'react';
import {
  TextInput,
  View,
  type DimensionValue,
  type Insets,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Icon, type IconDescriptor } from '../icons';
import designTokens from '../tokens';
import { FixedPaletteSurface } from './FixedPaletteSurface';
import { inputContainer, resolveInputContainerStyle } from './inputState';
import { iconPadding, miniStyles, useMiniInputStyle } from './MiniField.styles';

export interface MiniFieldProps {
  /**
   * Left out, it becomes an empty string, so the input stays controlled. Only the empty string
   * counts as unpopulated: "0" is content.
   */
  value?: string;
  /**
   * Receives the raw text. The numeric keyboard is no filter, since pasted text or a hardware
   * keyboard can bring other characters, so checking them is up to the caller.
   */
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  placeholder?: string;
  width?: DimensionValue;
  /**
   * Unlike in the amount field there is no default icon; without one the input gets no extra left
   * padding.
   */
  prefixIcon?: IconDescriptor;
  /**
   * Also aligns the text right, so the digits end next to the icon, as in "25" before a percent
   * sign.
   */
  suffixIcon?: IconDescriptor;
  editable?: boolean;
  error?: boolean;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  hitSlop?: Insets;
  accessibilityLabel?: string;
}

/**
 * Purely decorative: it is hidden from screen readers and ignores touches, so a tap on the icon
 * can reach the input that stretches beneath it.
 */
export function MiniFieldIcon({
  icon,
  side,
  fill,
}: {
  icon: IconDescriptor;
  side: 'prefix' | 'suffix';
  fill: 'default-secondary' | 'accent-primary' | 'danger-primary';
}) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={side === 'prefix' ? miniStyles.prefixIcon : miniStyles.suffixIcon}
    >
      <Icon name={icon.name} variant={icon.variant} size="base" fill={fill} />
    </View>
  );
}

export const MiniField = forwardRef<TextInput, MiniFieldProps>(function MiniField(
  {
    value = '',
    onChangeText,
    onFocus,
    onBlur,
    onKeyPress,
    onSubmitEditing,
    placeholder,
    width = 129,
    prefixIcon,
    suffixIcon,
    editable = true,
    error = false,
    autoFocus,
    returnKeyType,
    hitSlop,
    accessibilityLabel,
  },
  ref,
) {
  // Tracked here because the box around the input changes its style with focus.
  const [hasFocus, setHasFocus] = useState(false);
  const inputStyle = useMiniInputStyle(editable);
  const { fill } = designTokens.color;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID="mini-field"
      style={[
        inputContainer.base,
        miniStyles.container,
        resolveInputContainerStyle({ editable, error, focus: hasFocus, isPopulated: value !== '' }),
        { width },
      ]}
    >
      <FixedPaletteSurface>
        <View style={miniStyles.textContainer}>
          {prefixIcon ? (
            <MiniFieldIcon icon={prefixIcon} side="prefix" fill="default-secondary" />
          ) : null}
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            onFocus={(event) => {
              // The box's own flag is set first and the caller's handler then gets the same event,
              // so passing onFocus adds to the built-in behaviour and does not replace it. Blur
              // works the same way.
              setHasFocus(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setHasFocus(false);
              onBlur?.(event);
            }}
            onKeyPress={onKeyPress}
            onSubmitEditing={onSubmitEditing}
            placeholder={placeholder}
            placeholderTextColor={editable ? fill.neutralSecondary : fill.neutralPrimaryDisabled}
            selectionColor={fill.accent}
            cursorColor={fill.accent}
            keyboardType="numeric"
            numberOfLines={1}
            multiline={false}
            editable={editable}
            accessibilityLabel={accessibilityLabel}
            aria-disabled={!editable}
            autoFocus={autoFocus}
            returnKeyType={returnKeyType}
            hitSlop={hitSlop}
            style={[
              inputStyle,
              prefixIcon ? { paddingLeft: iconPadding } : null,
              suffixIcon ? { textAlign: 'right', paddingRight: iconPadding } : null,
            ]}
          />
          {suffixIcon ? (
            <MiniFieldIcon icon={suffixIcon} side="suffix" fill="default-secondary" />
          ) : null}
        </View>
      </FixedPaletteSurface>
    </View>
  );
});
