import { Icon } from '@zentavo/components-mobile';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import { enhance } from '#app/utils/styles';

import { copyWithToast } from './copyWithToast';
import { clipboardFieldStyles } from './fieldStyles';

export type ClipboardFieldProps = Omit<TouchableOpacityProps, 'style'> & {
  stringToCopy: string;
  toastText?: string;
  labelText?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Whether the copy event may carry what was copied: only for a text meant to be handed around,
   * such as a referral link, never for a signing link or an account number.
   */
  shouldLogCopiedText?: boolean;
};

export function ClipboardField({
  stringToCopy,
  toastText,
  labelText,
  inputStyle,
  style,
  shouldLogCopiedText = false,
  ...rest
}: ClipboardFieldProps) {
  const copy = () => {
    copyWithToast(stringToCopy, toastText);
    // The copied value can be a signing link or an account number, so by default only the event's
    // name leaves.
    void logEvent(
      'copy_button_click',
      shouldLogCopiedText ? { mobile: true, text: stringToCopy } : { mobile: true },
    );
  };
  return (
    <View>
      <Text
        preset="smaller"
        style={clipboardFieldStyles.label}
        text={labelText ?? translateText('clipboardField.labelText')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={copy}
        {...rest}
        style={enhance<ViewStyle>(clipboardFieldStyles.touchableOpacity, style)}
      >
        <View style={enhance<ViewStyle>(clipboardFieldStyles.inputDefaultStyle, inputStyle)}>
          <Text text={stringToCopy} />
        </View>
        <View style={clipboardFieldStyles.logoCopyContainer}>
          <Icon name="Copy" fill="accent-primary" />
        </View>
      </TouchableOpacity>
    </View>
  );
}
