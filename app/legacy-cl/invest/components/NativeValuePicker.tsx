import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '#app/components';
import { color, spacing } from '#app/theme';

export type ValuePickerItem = { label: string; value: string };

export type NativeValuePickerProps = {
  items: ValuePickerItem[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

/**
 * The phone's one-of-many value list, opened by a tap on what it wraps. No native picker module
 * is part of this build, so every platform gets the same modal list.
 */
export function NativeValuePicker({
  items,
  selectedValue,
  onValueChange,
  onOpen,
  onClose,
  disabled = false,
  style,
  accessibilityLabel,
  children,
}: NativeValuePickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
      >
        <View pointerEvents="none">{children}</View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Cerrar">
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
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '50%', backgroundColor: color.background, paddingVertical: spacing[2] },
  option: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  selected: { color: color.primary },
});
