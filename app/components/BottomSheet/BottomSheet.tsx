/*
 * Shows content in a sheet that slides up from the bottom of a modal, opened and closed by the
 * parent through a ref. One animated offset drives it: 0 is fully open and the sheet's height is
 * just out of view. Opening shows the modal first and then slides; closing slides first, then
 * hides the modal and reports to onClose. The mask, the close icon, the system's close request, a
 * long enough drag and the ref all go through the same close function.
 */
import { ColorSchemeProvider, IconButton } from '@zentavo/components-mobile';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEVICE } from '#/core/config';
import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { color, spacing } from '#app/theme';

import { sheetHeight } from './sheetHeight';

export type BottomSheetType = {
  open: () => void;
  close: (value?: unknown) => void;
};

export type BottomSheetOverrideStyles = {
  bottomSheetContainer?: StyleProp<ViewStyle>;
  bottomSheetDraggableIcon?: StyleProp<ViewStyle>;
  childrenContainer?: StyleProp<ViewStyle>;
};

export type BottomSheetProps = {
  children?: ReactNode;
  bottomSheetRef?: Ref<BottomSheetType>;
  fixedHeight?: number | null;
  screenPercentageHeight?: number | null;
  headerTitle?: string | null;
  /** Names a sheet without `headerTitle`: the text of the heading its content shows. */
  accessibilityLabel?: string;
  useCloseIcon?: boolean;
  openDuration?: number;
  closeDuration?: number;
  onOpen?: () => void;
  /**
   * Receives the value given to the ref's close; closes made by the user pass none.
   */
  onClose?: (value?: unknown) => void;
  overrideStyles?: BottomSheetOverrideStyles;
  testID?: string;
};

/**
 * Downward distance a drag must exceed on release to close: at 80 the sheet springs back, at 81 it
 * closes.
 */
const DRAG_CLOSE_DISTANCE = 80;

export function BottomSheet({
  children,
  bottomSheetRef,
  fixedHeight,
  screenPercentageHeight,
  headerTitle,
  accessibilityLabel,
  useCloseIcon = false,
  openDuration = 500,
  closeDuration = 300,
  onOpen,
  onClose,
  overrideStyles,
  testID,
}: BottomSheetProps) {
  const height = sheetHeight({ fixedHeight, screenPercentageHeight }, DEVICE.height);
  // An empty title counts as none, so the header is left out and accessibilityLabel names the
  // dialog.
  const hasHeader = typeof headerTitle === 'string' && headerTitle.length > 0;
  // The caller's overrides replace this default as a whole; they are not merged with it.
  const styleOverrides = overrideStyles ?? {
    bottomSheetContainer: hasHeader ? { paddingHorizontal: 0 } : {},
  };
  // Stays true while the sheet slides out, so it tells whether the modal is mounted, not whether
  // the sheet counts as open.
  const [isVisible, setIsVisible] = useState(false);
  const [translateY] = useState(() => new Animated.Value(height));
  // Holds the latest callbacks for animations that end after later renders. It also keeps open and
  // close from changing whenever the parent passes new functions.
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  // A ref rather than state, because close must see the change at once, before any render.
  const isOpen = useRef(false);

  const open = useCallback(() => {
    isOpen.current = true;
    setIsVisible(true);
    // Starts each opening from below the edge, wherever an earlier slide or drag left the offset.
    translateY.setValue(height);
    Animated.timing(translateY, {
      toValue: 0,
      duration: openDuration,
      useNativeDriver: false,
    }).start(() => callbacks.current.onOpen?.());
  }, [height, openDuration, translateY]);

  const close = useCallback(
    (...args: [unknown?]) => {
      // Closing a sheet that is not open reports nothing, so a closed sheet stays quiet.
      if (!isOpen.current) return;
      // Cleared before the slide, not after it, so a second press during the 300 ms does nothing
      // and onClose is reported once.
      isOpen.current = false;
      Animated.timing(translateY, {
        toValue: height,
        duration: closeDuration,
        useNativeDriver: false,
      }).start(() => {
        // Hiding the modal any earlier would cut the slide short.
        setIsVisible(false);
        // A close without a value reaches the caller without one, so "no value" stays distinct.
        if (args.length > 0) callbacks.current.onClose?.(args[0]);
        else callbacks.current.onClose?.();
      });
    },
    [closeDuration, height, translateY],
  );

  // The handle is rebuilt when the height or a duration changes, so the parent should call through
  // the ref and not keep a copied function.
  useImperativeHandle(bottomSheetRef, () => ({ open, close }), [open, close]);

  // Dragging and the close icon exclude each other. The icon is drawn in the header, so it needs a
  // headerTitle; without one the mask and the system's close request remain.
  const isDraggable = !useCloseIcon;
  // The pan responder is made once and would keep the first render's close, with its old height;
  // the ref leads it to the current one.
  const closeRef = useRef(() => undefined as void);
  useEffect(() => {
    closeRef.current = () => close();
  });
  // The handlers read the ref when a drag happens, long after this render.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() =>
    PanResponder.create({
      // Small movements and upward drags are not claimed, so they do not start moving the sheet.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderMove: (_event, gesture) => {
        // The offset follows the finger downward only; a negative one would lift the sheet off the
        // bottom edge.
        if (gesture.dy > 0) translateY.setValue(gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        // Closing carries on from the dragged position, since close animates from the offset's
        // current value.
        if (gesture.dy > DRAG_CLOSE_DISTANCE) closeRef.current();
        else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  // Keeps a hidden sheet parked at its full height when that height changes. A visible one is left
  // alone, so an open sheet does not jump out of view.
  useEffect(() => {
    if (!isVisible) translateY.setValue(height);
  }, [height, isVisible, translateY]);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => close()}
      testID={testID}
      // The web build names its dialog by this.
      aria-label={hasHeader ? headerTitle : accessibilityLabel || undefined}
    >
      <View style={styles.wrapper}>
        <Pressable
          style={styles.mask}
          accessibilityRole="button"
          accessibilityLabel={translateText('accessibility.close')}
          onPress={() => close()}
        />
        <Animated.View
          style={[
            styles.container,
            { height, transform: [{ translateY }] },
            styleOverrides.bottomSheetContainer,
          ]}
        >
          {/* The sheet is white in both schemes, so all it draws takes the light one. */}
          <ColorSchemeProvider colorSchemeKey="light">
            <View {...(isDraggable ? panResponder.panHandlers : {})} style={styles.dragArea}>
              {isDraggable ? (
                <View style={[styles.draggableIcon, styleOverrides.bottomSheetDraggableIcon]} />
              ) : null}
            </View>
            {hasHeader ? (
              <View style={styles.header}>
                <Text preset="bold" numberOfLines={1} text={headerTitle} />
                {useCloseIcon ? (
                  <View style={styles.closeButton}>
                    <IconButton
                      icon={{ name: 'Close' }}
                      hierarchy="ghost"
                      label={translateText('accessibility.close')}
                      onPress={() => close()}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            <View style={[styles.childrenContainer, styleOverrides.childrenContainer]}>
              {children}
            </View>
          </ColorSchemeProvider>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The wrapper pins the sheet to the bottom, which is why an offset equal to its height puts it
 * just off screen. The mask fills the space behind it and takes the presses outside the sheet.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  container: {
    width: '100%',
    backgroundColor: color.white,
    justifyContent: 'flex-start',
    borderTopLeftRadius: spacing[3],
    borderTopRightRadius: spacing[3],
    overflow: 'hidden',
  },
  dragArea: { width: '100%', alignItems: 'center', paddingVertical: spacing[2] },
  draggableIcon: {
    width: 35,
    height: 5,
    borderRadius: 5,
    backgroundColor: color.greyLight,
  },
  header: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: spacing[6],
    paddingBottom: spacing[2],
    paddingHorizontal: spacing[8],
    backgroundColor: color.white,
    shadowOffset: { width: 0, height: 0.1 },
    shadowColor: color.greyLight,
    shadowRadius: 0.1,
    shadowOpacity: 1,
    elevation: 1,
    zIndex: 1,
  },
  closeButton: { position: 'absolute', bottom: spacing[3], right: spacing[4], zIndex: 2 },
  childrenContainer: {
    flex: 1,
    width: '100%',
    paddingTop: spacing[2],
    paddingHorizontal: spacing[4],
  },
});
