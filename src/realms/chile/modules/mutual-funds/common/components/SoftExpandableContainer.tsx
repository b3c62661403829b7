/*
 * Animates a container open whenever its target height changes. Three animated values outlive the
 * renders, and an effect drives them in two steps of 400 ms: fade, swell and height together, then
 * the scale back to 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

const STEP_MS = 400;
const SWELL = 1.01;

export type SoftExpandableContainerProps = ViewProps & { targetHeight: number };

/**
 * Grows from its current height to `targetHeight`, fading in and swelling by 1 % before it
 * settles. Height is a layout property, so this runs on the script-driven animation driver.
 */
export function SoftExpandableContainer({
  targetHeight,
  style,
  children,
  ...viewProps
}: SoftExpandableContainerProps) {
  // Kept in state so that a re-render does not reset them: a target going from 100 to 160 grows on
  // from the height reached, with the opacity already up.
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    height: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // Two animations must not drive the same values at once, so the earlier one ends before the
    // next begins.
    running.current?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });
    const expansion = Animated.sequence([
      Animated.parallel([
        timing(values.opacity, 1),
        timing(values.scale, SWELL),
        timing(values.height, targetHeight),
      ]),
      timing(values.scale, 1),
    ]);
    running.current = expansion;
    expansion.start();
    return () => expansion.stop();
  }, [targetHeight, values]);

  // The caller's style comes last, so a height, opacity or transform in it replaces the animated
  // one.
  return (
    <Animated.View
      {...viewProps}
      style={[
        { transform: [{ scale: values.scale }] },
        { height: values.height, overflow: 'hidden', opacity: values.opacity },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}
