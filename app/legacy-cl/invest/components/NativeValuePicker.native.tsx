import { Picker as SystemPicker } from '@react-native-picker/picker';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { color, spacing } from '#app/theme';

import { ModalValuePicker, type NativeValuePickerProps } from './PickerOpener';

export type { NativeValuePickerProps, ValuePickerItem } from './PickerOpener';

// The wheel's closing control; iOS draws none of its own.
const DONE_LABEL = 'Listo';

/** The system reports the chosen item's value as given; a missing one counts as none chosen. */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function items(list: NativeValuePickerProps['items']) {
  return list.map((item, index) => (
    <SystemPicker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
  ));
}

/**
 * Android: the system picker lies unseen over what it wraps, so a tap on the field opens the
 * system's own list; its focus and blur tell when that list is open.
 */
function AndroidValuePicker(props: NativeValuePickerProps) {
  return (
    <View>
      <View pointerEvents="none">{props.children}</View>
      <SystemPicker
        mode="dialog"
        prompt={props.accessibilityLabel}
        accessibilityLabel={props.accessibilityLabel}
        enabled={!props.disabled}
        selectedValue={props.selectedValue}
        onValueChange={(value) => props.onValueChange(asText(value))}
        onFocus={props.onOpen}
        onBlur={props.onClose}
        style={[styles.overlay, props.style]}
      >
        {items(props.items)}
      </SystemPicker>
    </View>
  );
}

/** iOS: a tap on the field raises the system wheel from the bottom, with a control to close it. */
function IosValuePicker({
  items: list,
  selectedValue,
  onValueChange,
  style,
  ...field
}: NativeValuePickerProps) {
  return (
    <ModalValuePicker
      {...field}
      animationType="slide"
      renderList={(close) => (
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={close} hitSlop={spacing[2]}>
              <Text text={DONE_LABEL} style={styles.done} />
            </Pressable>
          </View>
          <SystemPicker
            accessibilityLabel={field.accessibilityLabel}
            selectedValue={selectedValue}
            onValueChange={(value) => onValueChange(asText(value))}
            style={style}
          >
            {items(list)}
          </SystemPicker>
        </View>
      )}
    />
  );
}

/** The phone's one-of-many value picker, opened by a tap on what it wraps. */
export function NativeValuePicker(props: NativeValuePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidValuePicker {...props} />
  ) : (
    <IosValuePicker {...props} />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  sheet: { backgroundColor: color.background, paddingBottom: spacing[4] },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.greyLighter,
  },
  done: { color: color.primary },
});
