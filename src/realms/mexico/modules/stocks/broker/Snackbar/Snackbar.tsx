import { useColorScheme } from '@zentavo/components-mobile';
import { designTokens } from '#app/theme/designTokens';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Both the appearance and the fading out take this long. */
export const SNACKBAR_ANIMATION_MS = 200;

// Shown a touch short of fully opaque, so the screen stays faintly visible through it.
const SHOWN_LEVEL = 0.95;

export type SnackbarProps = {
  /** The owner sets it false again in `onClose`. */
  visible: boolean;
  /** How long the notice stays shown once it has appeared, in milliseconds. */
  duration: number;
  /** Called once the notice has faded out, after its time or a tap. */
  onClose: () => void;
  /** Drawn in `on-neutral-primary`, the colour that reads on the notice. */
  children: ReactNode;
};

type NoticeMotion = {
  show: (duration: number, onHidden: () => void) => void;
  hide: (onHidden: () => void) => void;
  reset: () => void;
};

/**
 * The notice's appearance, its stay and its fading out on one animated level, with the pending
 * hide timer. One per notice, for its whole life.
 */
function createNoticeMotion(level: Animated.Value): NoticeMotion {
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  // A notice fades out once: a second tap during the fade must not report a second close.
  let isHiding = false;
  const clearHideTimer = () => {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  };
  const hide = (onHidden: () => void) => {
    clearHideTimer();
    if (isHiding) return;
    isHiding = true;
    Animated.timing(level, {
      toValue: 0,
      duration: SNACKBAR_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Interrupted means the owner hid it first; the owner then needs no close.
      if (finished) onHidden();
    });
  };
  return {
    show: (duration, onHidden) => {
      clearHideTimer();
      isHiding = false;
      Animated.timing(level, {
        toValue: SHOWN_LEVEL,
        duration: SNACKBAR_ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) hideTimer = setTimeout(() => hide(onHidden), duration);
      });
    },
    hide,
    reset: () => {
      clearHideTimer();
      isHiding = false;
      level.stopAnimation();
      level.setValue(0);
    },
  };
}

/**
 * A short notice over the bottom of the screen. It appears when `visible` turns true, hides by
 * itself after `duration` or at a tap, and then tells the owner through `onClose`. Turning
 * `visible` false removes it at once, without `onClose`.
 */
export function Snackbar({ visible, duration, onClose, children }: SnackbarProps) {
  const { foreground } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  const [level] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => createNoticeMotion(level));
  const latest = useRef({ duration, onClose });
  // Declared before the effect that shows the notice, so that one reads this render's duration.
  useEffect(() => {
    latest.current = { duration, onClose };
  });
  const closeOwner = useCallback(() => latest.current.onClose(), []);

  useEffect(() => {
    if (visible) motion.show(latest.current.duration, closeOwner);
    else motion.reset();
  }, [visible, motion, closeOwner]);

  useEffect(() => () => motion.reset(), [motion]);

  if (!visible) return null;
  const scale = level.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={() => motion.hide(closeOwner)}
      style={[styles.strip, { bottom }]}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: foreground['default-primary'],
            opacity: level,
            transform: [{ scale }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  box: {
    marginHorizontal: designTokens.space.s,
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
