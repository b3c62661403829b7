import { ColorSchemeProvider } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** Whether a value list is open, telling the field each time it opens and closes. */
export function usePickerOpenState({
  onOpen,
  onClose,
}: Pick<NativeValuePickerProps, 'onOpen' | 'onClose'>) {
  const [open, setOpen] = useState(false);
  return {
    open,
    show: () => {
      setOpen(true);
      onOpen?.();
    },
    close: () => {
      setOpen(false);
      onClose?.();
    },
  };
}

type PickerOpenerProps = Pick<NativeValuePickerProps, 'accessibilityLabel' | 'children'> & {
  open: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** The field as one button that opens its list; what it shows takes no touches of its own. */
export function PickerOpener({
  open,
  disabled,
  accessibilityLabel,
  onPress,
  children,
}: PickerOpenerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={onPress}
    >
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

type ModalValuePickerProps = Pick<
  NativeValuePickerProps,
  'onOpen' | 'onClose' | 'disabled' | 'accessibilityLabel' | 'children'
> & {
  animationType: 'fade' | 'slide';
  /** The sheet shown at the bottom while open, under a backdrop that shuts it; `close` does too. */
  renderList: (close: () => void) => ReactNode;
};

/** A field that opens its value list over the screen, in a modal of its own. */
export function ModalValuePicker({
  onOpen,
  onClose,
  disabled = false,
  accessibilityLabel,
  children,
  animationType,
  renderList,
}: ModalValuePickerProps) {
  const { open, show, close } = usePickerOpenState({ onOpen, onClose });
  return (
    <>
      <PickerOpener
        open={open}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        onPress={show}
      >
        {children}
      </PickerOpener>
      <Modal visible={open} transparent animationType={animationType} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Cerrar" />
        {/* A sheet over the screen stays white in both schemes, as the app's other sheets do. */}
        <ColorSchemeProvider colorSchemeKey="light">{renderList(close)}</ColorSchemeProvider>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
