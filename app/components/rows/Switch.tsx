import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB_SIZE = 18;

/** What the row shows of its state; the row itself is the control. */
function SwitchTrack({ value, disabled }: { value: boolean; disabled: boolean }) {
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: value ? color.primary : color.greyLighter },
        value ? styles.trackOn : styles.trackOff,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={styles.thumb} />
    </View>
  );
}

/**
 * A labelled switch; it asks for the opposite value and the caller keeps the state. The whole
 * row is the one switch that assistive technology and the keyboard reach: a platform switch
 * inside it would be a second control (on the web a focusable checkbox) with nothing to say.
 */
export function Switch({
  label,
  value,
  onChange,
  disabled = false,
  errorMessage,
  style,
  testID,
}: SwitchProps) {
  // Enter presses the row already; a switch also answers the space bar, which must not scroll.
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    if (!disabled) onChange(!value);
  };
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
        // Not among the typed props of the native build; the web build hands it to the row.
        {...{ onKeyDown }}
      >
        <View style={styles.label}>
          <Text preset="default" text={label} />
        </View>
        <SwitchTrack value={value} disabled={disabled} />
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
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - THUMB_SIZE) / 2,
    flexDirection: 'row',
  },
  trackOn: { justifyContent: 'flex-end' },
  trackOff: { justifyContent: 'flex-start' },
  disabled: { opacity: 0.5 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: color.white,
    shadowColor: color.greyDark,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
