/*
 * Draws a full-width submit button whose background fills from left to right while `isLoading` is
 * set. `SubmitButton` keeps the animated progress and the measured width, and combines them into a
 * horizontal scale for the strip in `SubmitButtonContent`. An effect starts, stops and resets the
 * progress as `isLoading` changes. Loading blocks presses just as `disabled` does, but keeps the
 * normal colours.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { HSpacer } from '../layout';
import { useColorScheme } from '../theme';
import type { ColorScheme } from '../tokens';
import designTokens, { getEasing } from '../tokens';
import { useNativeDriver } from '../tokens/motion';
import { Label } from '../typography';
import type { IconDescriptor } from './buttonTypes';
import { HiddenIcon } from './HiddenIcon';

export type SubmitButtonVariant = 'accent' | 'danger';

type BackgroundKey = keyof ColorScheme['background'];

const looks: Record<
  SubmitButtonVariant,
  { background: BackgroundKey; borderPressed: keyof ColorScheme['border'] }
> = {
  accent: { background: 'accent-primary', borderPressed: 'accent-secondary' },
  danger: { background: 'danger-primary', borderPressed: 'danger-secondary' },
};

export const foregroundColor: Record<SubmitButtonVariant, keyof ColorScheme['foreground']> = {
  accent: 'on-accent-primary',
  danger: 'on-danger-primary',
};

/** The pressed background, which is also the colour of the loading fill. */
export const activeBackgroundColor: Record<SubmitButtonVariant, BackgroundKey> = {
  accent: 'accent-primary-hover',
  danger: 'danger-primary-hover',
};

/**
 * The scale below relies on this being 2. A strip of width 2 at left 0 has its centre at 1, so a
 * scale of s makes it run from 1 - s to 1 + s. With a button 300 wide, half progress gives 150 and
 * a right edge at 151; full progress gives 301, just past the button.
 */
const FILL_WIDTH = 2;
const loadingEasing = Easing.bezier(...getEasing(designTokens.easing.easingLoading));

export function useRootStyles() {
  return StyleSheet.create({ root: { width: '100%', flexShrink: 1 } });
}

export function useStyles({
  variant,
  hasIcon,
  disabled,
  pressed,
}: {
  variant: SubmitButtonVariant;
  hasIcon: boolean;
  disabled: boolean;
  pressed: boolean;
}) {
  const { background, border } = useColorScheme();
  const look = looks[variant] ?? looks.accent;
  let backgroundColor = background[look.background];
  let borderColor: string = 'transparent';
  // `SubmitButton` passes false here while loading, so the disabled background never hides the
  // sweep. The border stays transparent unless the button is pressed.
  if (disabled) {
    backgroundColor = background['disabled-primary'];
  } else if (pressed) {
    backgroundColor = background[activeBackgroundColor[variant] ?? activeBackgroundColor.accent];
    borderColor = border[look.borderPressed];
  }
  // 'hidden' overflow clips the strip to the rounded box, both on the left and where its fixed
  // height of 100 exceeds the button. The `zIndex` of icon and label keeps them above the strip.
  return StyleSheet.create({
    contentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      overflow: 'hidden',
      borderRadius: designTokens.borderRadius.m,
      borderWidth: 1,
      paddingVertical: 10,
      paddingHorizontal: designTokens.space.s,
      backgroundColor,
      borderColor,
    },
    iconContainer: { zIndex: 1, flexDirection: 'row', display: hasIcon ? 'flex' : 'none' },
    labelContainer: { minHeight: 24, justifyContent: 'center', flexShrink: 1, zIndex: 1 },
    containerAnimatedFill: {
      position: 'absolute',
      left: 0,
      width: FILL_WIDTH,
      height: 100,
      backgroundColor: background[activeBackgroundColor[variant] ?? activeBackgroundColor.accent],
    },
  });
}

export interface SubmitButtonProps {
  label?: string;
  onPress?: () => void;
  variant?: SubmitButtonVariant;
  disabled?: boolean;
  isLoading?: boolean;
  /** Shown instead of `label` while loading. */
  loadingLabel?: string;
  /** Milliseconds of the loading sweep. */
  animationDuration?: number;
  icon?: IconDescriptor;
}

export function SubmitButton({
  label,
  onPress,
  variant = 'accent',
  disabled = false,
  isLoading = false,
  loadingLabel,
  animationDuration = 3000,
  icon,
}: SubmitButtonProps) {
  const rootStyles = useRootStyles();
  // Created once through the initializer and kept across renders. Starting at 1 when mounted
  // loading shows the full fill without a sweep.
  const [progress] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  // Zero until the first layout, so the strip has scale 0 and is invisible until then, even at
  // full progress. The layout event sets the width, and the new render builds the scale from it.
  const [width, setWidth] = useState(0);
  const isFirstRun = useRef(true);

  useEffect(() => {
    // Has to be read before the flag is cleared on the next line, or the first run could not be
    // told from later ones.
    const mountedLoading = isFirstRun.current && isLoading;
    isFirstRun.current = false;
    // Jumps back to empty without an animation, so the next loading phase sweeps from 0 again.
    if (!isLoading) {
      progress.setValue(0);
      return;
    }
    // Mounted already loading: the fill is full at once, there is nothing to sweep.
    if (mountedLoading) return;
    const sweep = Animated.timing(progress, {
      toValue: 1,
      duration: animationDuration,
      easing: loadingEasing,
      useNativeDriver,
    });
    sweep.start();
    // Runs when `isLoading` changes or the button unmounts. On the end of loading, the sweep is
    // stopped first, then the new effect run sets the progress to 0.
    return () => sweep.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new duration alone must not restart the sweep
  }, [isLoading, progress]);

  // Only the look: a button that is both disabled and loading still refuses presses through the
  // pressable's own `disabled`.
  const showsDisabled = disabled && !isLoading;
  // A 2-point strip scaled about its own centre: half of it falls left of the clipped edge, and
  // the rest covers the button over the progress fraction. Only a transform moves natively.
  const scaleX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(width, 0)] });

  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={rootStyles.root}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {({ pressed }) => (
        <SubmitButtonContent
          variant={variant}
          icon={icon}
          label={isLoading && loadingLabel ? loadingLabel : label}
          showsDisabled={showsDisabled}
          pressed={pressed && !disabled && !isLoading}
          scaleX={scaleX}
        />
      )}
    </Pressable>
  );
}

/**
 * `scaleX` is a live animated value, so the strip moves during the sweep without rendering the
 * content anew.
 */
interface SubmitButtonContentProps {
  variant: SubmitButtonVariant;
  icon?: IconDescriptor;
  label?: string;
  showsDisabled: boolean;
  pressed: boolean;
  scaleX: Animated.AnimatedInterpolation<number>;
}

function SubmitButtonContent({
  variant,
  icon,
  label,
  showsDisabled,
  pressed,
  scaleX,
}: SubmitButtonContentProps) {
  const styles = useStyles({ variant, hasIcon: !!icon, disabled: showsDisabled, pressed });
  // Must follow the same flag as the background, so that the label colour suits what lies under
  // it.
  const foreground = showsDisabled
    ? 'on-disabled-primary'
    : (foregroundColor[variant] ?? foregroundColor.accent);
  return (
    <View style={styles.contentContainer} testID="button-content">
      <Animated.View
        testID="submit-button-fill"
        style={[styles.containerAnimatedFill, { transform: [{ scaleX }] }]}
      />
      {icon ? (
        <View style={styles.iconContainer}>
          <HiddenIcon name={icon.name} variant={icon.variant} fill={foreground} />
          <HSpacer space="3xs" />
        </View>
      ) : null}
      <View style={styles.labelContainer}>
        <Label color={foreground} numberOfLines={1} textAlign="center">
          {label}
        </Label>
      </View>
    </View>
  );
}
