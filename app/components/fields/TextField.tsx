import type { Ref } from 'react';
import {
  View,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { DEVICE } from '#/core/config';
import { styles as fieldSheet } from '#app/components/ClipboardField/fieldStyles';
import {
  color,
  inkOnScheme,
  surfaceOnScheme,
  useSchemeInForce,
  useSheetOnScheme,
} from '#app/theme';
import { enhance } from '#app/utils/styles';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'mode' | 'label' | 'error' | 'ref'> & {
  editable?: boolean;
  placeholder?: string;
  errorMessage?: string | null;
  infoMessage?: string | null;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<PlatformTextInput>;
  mode?: 'flat' | 'outlined';
  label?: string;
  showLabel?: boolean;
  allowFontScaling?: boolean;
  disabled?: boolean;
  active?: boolean;
};

export function TextField({
  editable = true,
  placeholder,
  errorMessage,
  infoMessage,
  style,
  inputStyle,
  forwardedRef,
  mode,
  label,
  showLabel,
  allowFontScaling = false,
  disabled = false,
  active = false,
  ...rest
}: TextFieldProps) {
  const styles = useSheetOnScheme(fieldSheet);
  const scheme = useSchemeInForce();
  // The material kit draws its texts in its own light theme: on a ground that follows the
  // scheme they take the scheme's inks instead; the light scheme keeps the kit's as they were.
  const ink = inkOnScheme(color.greyDark, scheme) as string;
  const followsScheme = ink !== color.greyDark;
  const hint = inkOnScheme(color.grey, scheme) as string;
  // Its focused label and its error take inks that read on the dark ground too.
  const onDark = {
    onSurface: ink,
    onSurfaceVariant: hint,
    primary: inkOnScheme(color.primary, scheme) as string,
    error: color.error,
  };
  const containerStyle = enhance<ViewStyle>(styles.containerDefaultStyle, style);
  const baseInputStyle = editable
    ? enhance<TextStyle>(styles.inputDefaultStyle)
    : enhance<TextStyle>(styles.inputDefaultStyle, styles.inputDisabledStyle);
  const computedInputStyle = enhance<TextStyle>(baseInputStyle, inputStyle);
  const chosenMode = mode ?? DEVICE.selectAttributesByOS({ ios: 'flat', android: 'outlined' });
  const shownLabel = DEVICE.isAndroid ? label : showLabel ? label : '';
  const basePlaceholder = errorMessage ? undefined : placeholder;
  // On iOS a field without its floating label still says what it is, through the placeholder.
  const shownPlaceholder = DEVICE.isAndroid ? basePlaceholder : basePlaceholder || label;
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
  const message = errorMessage || infoMessage || '';
  return (
    <View style={containerStyle}>
      <TextInput
        ref={forwardedRef as Ref<never>}
        mode={chosenMode}
        label={shownLabel}
        placeholder={shownPlaceholder}
        placeholderTextColor={hint}
        error={hasError}
        editable={editable}
        disabled={disabled}
        allowFontScaling={allowFontScaling}
        underlineColor={active ? color.primary : surfaceOnScheme(color.greyLighter, scheme)}
        style={computedInputStyle}
        // The kit draws the typed text in its theme's ink, whatever the field's own style says;
        // on a dark ground that ink is the scheme's, under either generation's name.
        {...(followsScheme ? { textColor: ink } : {})}
        theme={{
          colors: {
            ...(computedInputStyle.color ? { text: computedInputStyle.color as string } : {}),
            placeholder: hint,
            ...(followsScheme ? onDark : {}),
          },
        }}
        {...rest}
      />
      {message ? (
        <HelperText
          type={hasError ? 'error' : 'info'}
          visible
          allowFontScaling={allowFontScaling}
          style={followsScheme && !hasError ? { color: hint } : undefined}
          {...(followsScheme ? { theme: { colors: { error: onDark.error } } } : {})}
        >
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}
