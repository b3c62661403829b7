import {
  Pressable,
  StyleSheet,
  Switch as PlatformSwitch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HelperText } from 'react-native-paper';

import { Text } from '#app/components/Text';
import { color, spacing } from '#app/theme';

export type SwitchProps = {
  label: string;
  value: boolean;
  onChange: (nextValue: boolean) => void;
  disabled?: boolean;
  errorMessage?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled switch; it asks for the opposite value and the caller keeps the state. */
export function Switch({
  label,
  value,
  onChange,
  disabled = false,
  errorMessage,
  style,
  testID,
}: SwitchProps) {
  return (
    <View style={style}>
      <Pressable
        style={styles.row}
        disabled={disabled}
        accessibilityRole="switch"
        aria-checked={value}
        aria-disabled={disabled}
        accessibilityLabel={label}
        onPress={() => onChange(!value)}
        testID={testID}
      >
        <View style={styles.label}>
          <Text preset="default" text={label} />
        </View>
        <PlatformSwitch
          value={value}
          disabled={disabled}
          onValueChange={() => onChange(!value)}
          trackColor={{ true: color.primary, false: color.greyLighter }}
          thumbColor={color.white}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Pressable>
      {errorMessage ? (
        <HelperText type="error" visible>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[2] },
  label: { flex: 1, paddingRight: spacing[3] },
});
