/*
 * Draws a text field for passwords with an eye button beside it. Whether the text is shown belongs
 * to the caller: the button only calls passwordToggler, and nothing changes until showPassword
 * comes back with a new value.
 */
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { passwordFieldStyles } from '#app/components/ClipboardField/fieldStyles';
import { color } from '#app/theme';

import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = TextFieldProps & {
  showPassword?: boolean;
  passwordToggler?: () => void;
};

/**
 * Shown when the caller's placeholder is missing or empty.
 */
export const PASSWORD_PLACEHOLDER = '********';

export function PasswordField({
  showPassword = false,
  passwordToggler,
  placeholder,
  ...rest
}: PasswordFieldProps) {
  // The caller's props are spread first, so the masking, the autofill hints and the wrapper style
  // set after them cannot be overridden from outside.
  return (
    <View style={passwordFieldStyles.wrapper}>
      <TextField
        {...rest}
        autoCapitalize="none"
        autoComplete="password"
        textContentType="password"
        placeholder={placeholder || PASSWORD_PLACEHOLDER}
        secureTextEntry={!showPassword}
        style={passwordFieldStyles.passwordWrapper}
      />
      <IconButton
        icon={showPassword ? 'eye' : 'eye-off'}
        iconColor={color.grey}
        style={passwordFieldStyles.togglePassword}
        onPress={() => passwordToggler?.()}
      />
    </View>
  );
}
