import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import designTokens, { deviceHeight } from '../tokens';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import { useNativeDriver } from './sheetMotion';

export interface SheetPanelHandle {
  open: () => void;
  close: () => void;
}

export interface SheetPanelProps {
  duration: number;
  easing: EasingFunction;
  /** A fixed height; without it the panel is as tall as its content needs. */
  height?: number;
  /** The least distance between the panel and the top of the screen. */
  topInset: number;
  header?: ReactNode;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The panel has begun to close. */
  onClosing: () => void;
  /** The closing motion has ended and was not interrupted. */
  onClosed: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: designTokens.borderRadius.m,
    borderTopRightRadius: designTokens.borderRadius.m,
  },
  content: { flexGrow: 0, flexShrink: 1 },
  fullContent: { flex: 1 },
});

/** A panel that slides up from the bottom edge; moved only through its handle. */
export const SheetPanel = forwardRef<SheetPanelHandle, SheetPanelProps>(function SheetPanel(
  {
    duration,
    easing,
    height,
    topInset,
    header,
    footer,
    contentContainerStyle,
    onClosing,
    onClosed,
    children,
  },
  ref,
) {
  const colorScheme = useColorScheme();
  // 0 is below the screen's edge, 1 fully up.
  const [progress] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver }).start();
      },
      close: () => {
        onClosing();
        Animated.timing(progress, { toValue: 0, duration, easing, useNativeDriver }).start(
          ({ finished }) => {
            // A reopening stops this motion; the layer must then stay.
            if (finished) onClosed();
          },
        );
      },
    }),
    [duration, easing, onClosed, onClosing, progress],
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [deviceHeight, 0] });
  const sizing = height === undefined ? { maxHeight: deviceHeight - topInset } : { height };

  return (
    <Animated.View
      style={[
        styles.panel,
        sizing,
        { backgroundColor: colorScheme.background['default-primary'], transform: [{ translateY }] },
      ]}
    >
      {header}
      <ScrollView
        style={height === undefined ? styles.content : styles.fullContent}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View>{footer}</View> : null}
    </Animated.View>
  );
});
