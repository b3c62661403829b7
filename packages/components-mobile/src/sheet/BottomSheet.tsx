import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import designTokens from '../tokens';
import { Header } from './Header';
import { Overlay } from './Overlay';
import { SheetPanel, type SheetPanelHandle } from './SheetPanel';
import { bottomClearance, fullHeight, sheetEasing, slideDuration, topOffset } from './sheetMotion';

export interface BottomSheetProps {
  /** The owner decides: the sheet follows every change. */
  open?: boolean;
  /** The user asks to close, or the sheet has begun to close for whatever reason. */
  onCloseIntent: () => void;
  /** The closing motion has ended and the sheet's layer is gone. */
  onClose?: () => void;
  title?: string;
  hasCloseIcon?: boolean;
  /** Takes the place of the title header. */
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  footerContainerStyles?: StyleProp<ViewStyle>;
  hasFullHeight?: boolean;
  closeOnOverlayTap?: boolean;
  /** `sheet` names a sheet whose heading comes from `headerComponent`: pass that heading's text. */
  accessibilityLabel?: { close?: string; sheet?: string };
  /** Accepted for callers' sake: the sheet never shows a drag handle. */
  withHandle?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.s },
});

export function BottomSheet({
  open = false,
  onCloseIntent,
  onClose,
  title = '',
  hasCloseIcon = true,
  headerComponent,
  footerComponent,
  footerContainerStyles,
  hasFullHeight = false,
  closeOnOverlayTap = true,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const [isLayerVisible, setLayerVisible] = useState(open);
  // The layer shows in the same draw that opens the sheet; it goes only when a closing ends.
  if (open && !isLayerVisible) setLayerVisible(true);
  const panel = useRef<SheetPanelHandle>(null);
  const wasOpen = useRef(false);
  const isOpen = useRef(open);
  // Outside a safe-area provider the device is taken to have no insets.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const clearance = bottomClearance(bottomInset);
  const closeLabel = accessibilityLabel?.close ?? '';

  useEffect(() => {
    isOpen.current = open;
    if (open) {
      wasOpen.current = true;
      // The panel exists only once the layer is shown, on the next frame.
      const frame = requestAnimationFrame(() => panel.current?.open());
      return () => cancelAnimationFrame(frame);
    }
    if (wasOpen.current) {
      wasOpen.current = false;
      panel.current?.close();
    }
    return undefined;
  }, [open]);

  const handleClosed = useCallback(() => {
    if (isOpen.current) return;
    setLayerVisible(false);
    onClose?.();
  }, [onClose]);

  const header =
    headerComponent ??
    (title !== '' ? (
      <Header
        title={title}
        hasCloseIcon={hasCloseIcon}
        onClose={onCloseIntent}
        accessibilityLabel={{ closeButton: closeLabel }}
      />
    ) : null);

  const footer = footerComponent ? (
    <View style={[styles.footer, { paddingBottom: clearance }, footerContainerStyles]}>
      {footerComponent}
    </View>
  ) : null;

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={isLayerVisible}
      // The web build names its dialog by this; a sheet with a header of its own names it apart.
      aria-label={title === '' ? accessibilityLabel?.sheet || undefined : title}
    >
      <View style={styles.layer}>
        <Overlay
          open={open}
          closeOnOverlayTap={closeOnOverlayTap}
          onClose={onCloseIntent}
          accessibilityLabel={closeLabel}
        />
        <SheetPanel
          ref={panel}
          duration={slideDuration}
          easing={sheetEasing}
          height={hasFullHeight ? fullHeight : undefined}
          topInset={topOffset}
          header={header}
          footer={footer}
          contentContainerStyle={footer ? undefined : { paddingBottom: clearance }}
          onClosing={onCloseIntent}
          onClosed={handleClosed}
        >
          {children}
        </SheetPanel>
      </View>
    </Modal>
  );
}
