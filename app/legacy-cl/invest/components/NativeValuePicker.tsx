/*
 * Lists the items in a modal and reports the value of the one tapped. `ModalValuePicker` receives
 * the field's props and calls `renderList` with the function that closes it; this component
 * supplies only the list and its rows.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { color, spacing } from '#app/theme';

import { ModalValuePicker, type NativeValuePickerProps } from './PickerOpener';

export type { NativeValuePickerProps, ValuePickerItem } from './PickerOpener';

/**
 * The web build's one-of-many value list, opened by a tap on what it wraps: the app's own list in
 * a modal, where the phones open the system's picker.
 */
export function NativeValuePicker({
  items,
  selectedValue,
  onValueChange,
  style,
  ...field
}: NativeValuePickerProps) {
  // Row keys join index and value, so items with equal values keep distinct keys, such as "0-10"
  // and "1-10"; both would be marked as selected.
  return (
    <ModalValuePicker
      {...field}
      animationType="fade"
      renderList={(close) => (
        <View style={[styles.sheet, style]}>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}-${item.value}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === selectedValue }}
                style={styles.option}
                onPress={() => {
                  // Reports before closing, and does so even when the tapped item is already the
                  // selected one.
                  onValueChange(item.value);
                  close();
                }}
              >
                <Text
                  text={item.label}
                  style={item.value === selectedValue ? styles.selected : undefined}
                />
              </Pressable>
            )}
          />
        </View>
      )}
    />
  );
}

/**
 * The sheet takes at most half of its parent's height; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '50%', backgroundColor: color.background, paddingVertical: spacing[2] },
  option: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  selected: { color: color.primary },
});
