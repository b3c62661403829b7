/*
 * Draws the frame shared by the full-size inputs: a box with an optional icon, a label that floats
 * between the input's line and a slot above it, and a helper text below. The caller passes the
 * real input as children and reports focus and content through props; the frame listens to no
 * input events itself. Those two flags decide whether the label is raised, and a change of that
 * answer moves one animated value between 0 and 1. Slot height, label position, size and colour
 * are interpolated from it, so they stay in step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconDescriptor } from '../icons';
import designTokens, { getDuration, getEasing } from '../tokens';
import { Caption } from '../typography';
import { FixedPaletteSurface } from './FixedPaletteSurface';
import {
  inputContainer,
  labelInkRoom,
  labelText,
  labelTop,
  placeholderText,
  raisedSlotHeight,
  resolveInputContainerStyle,
  useStyles,
} from './BaseInputField.styles';
import { isLabelAsPlaceholder, resolveHelperTextColor, resolveLabelColors } from './inputState';

const LABEL_DURATION = getDuration(designTokens.duration.default);
const LABEL_EASING = Easing.bezier(...getEasing(designTokens.easing.easeIn));

export interface BaseInputFieldProps {
  label?: string;
  /** Decides the label mode; the frame itself never draws it. */
  placeholder?: string;
  editable?: boolean;
  /** Not editable, but read: drawn on the disabled tint in legible inks. */
  readOnly?: boolean;
  error?: boolean;
  focus?: boolean;
  isPopulated?: boolean;
  leadingIcon?: IconDescriptor;
  /**
   * Drawn outside the light-scheme surface, so it takes the surrounding scheme; an empty string
   * draws nothing.
   */
  helperText?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function BaseInputField({
  label,
  placeholder,
  editable = true,
  readOnly = false,
  error = false,
  focus = false,
  isPopulated = false,
  leadingIcon,
  helperText,
  style,
  children,
}: BaseInputFieldProps) {
  const styles = useStyles();
  // The label rests only while the field is neither focused nor filled; a filled field keeps it
  // raised after blur.
  const isRaised = focus || isPopulated;
  // One value drives the whole label motion; layout and colour cannot use the native driver.
  const [progress] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  const isMounted = useRef(false);

  // The first run is skipped because progress already starts at the right end: a field mounted
  // with a value shows its label raised at once, without motion.
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    // Runs from wherever progress stands, so a blur at 0.4 of the raise lowers the label from 0.4,
    // without a jump to 1.
    const animation = Animated.timing(progress, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_DURATION,
      easing: LABEL_EASING,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running motion before the next one starts and on unmount, so two timings never
    // drive progress together.
    return () => animation.stop();
  }, [isRaised, progress]);

  // Resolved on each render, so a change of state swaps both end colours at once; only the way
  // between them is animated.
  const colors = resolveLabelColors({ editable, readOnly, error, focus });
  const labelColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.resting, colors.raised],
  });
  // In this mode the slot's label is transparent and a second copy travels from the input's line
  // into the slot. The copy hangs from a zero-height box just under the slot, so its offsets count
  // from the slot's foot. With a label size of 12, a line height of 16, ink room of 3 and a slot
  // of 12, it ends at -(16 - 2) - 3 = -17, which is 5 above the slot's top, just where the slot's
  // own label sits (-2 - 3).
  const labelAsPlaceholder = isLabelAsPlaceholder(label, placeholder);

  return (
    <View style={style}>
      {/* Not collapsed into one element: screen readers must still reach the input inside. */}
      <View
        aria-disabled={!editable && !readOnly}
        testID="input-container"
        style={[
          inputContainer.base,
          resolveInputContainerStyle({ editable, error, focus, isPopulated }),
        ]}
      >
        <FixedPaletteSurface>
          {leadingIcon ? (
            <View
              style={styles.leadingIcon}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <Icon name={leadingIcon.name} variant={leadingIcon.variant} size="base" />
            </View>
          ) : null}
          <View style={styles.textContainer} accessibilityLabel={label}>
            <Animated.View
              testID="input-label-slot"
              style={{
                height: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, raisedSlotHeight],
                }),
                opacity: progress,
              }}
            >
              <Animated.Text
                numberOfLines={1}
                style={[
                  styles.label.base,
                  { color: labelColor },
                  labelAsPlaceholder && styles.label.invisible,
                ]}
              >
                {label}
              </Animated.Text>
            </Animated.View>
            {labelAsPlaceholder ? (
              <View style={styles.labelAsPlaceholderContainer} pointerEvents="none">
                <Animated.Text
                  numberOfLines={1}
                  testID="input-floating-label"
                  style={[
                    styles.placeholder,
                    {
                      color: labelColor,
                      top: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [
                          -labelInkRoom,
                          -(labelText.lineHeight + labelTop) - labelInkRoom,
                        ],
                      }),
                      fontSize: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [placeholderText.fontSize, labelText.fontSize],
                      }),
                      height: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [
                          placeholderText.lineHeight + 2 * labelInkRoom,
                          labelText.lineHeight + 2 * labelInkRoom,
                        ],
                      }),
                      lineHeight: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [placeholderText.lineHeight, labelText.lineHeight],
                      }),
                    },
                  ]}
                >
                  {label}
                </Animated.Text>
              </View>
            ) : null}
            {children}
          </View>
        </FixedPaletteSurface>
      </View>
      {helperText ? (
        <View style={styles.helperText}>
          <Caption color={resolveHelperTextColor({ editable, readOnly, error })}>
            {helperText}
          </Caption>
        </View>
      ) : null}
    </View>
  );
}
