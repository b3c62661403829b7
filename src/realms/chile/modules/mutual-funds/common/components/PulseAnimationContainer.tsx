import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

const PULSE_STEP_MS = 1000;

/**
 * A view whose opacity pulses from 1 to 0.5 and back while it is mounted. Given a label, it is
 * the busy progress bar a screen reader meets in place of what loads.
 */
export function PulseAnimationContainer({ style, children, ...viewProps }: ViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_STEP_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  // The pulse comes last so that it wins over any opacity of the caller's style.
  return (
    <Animated.View
      // Busy with or without a label: what it stands in for is on its way, and a wait for the
      // page to settle tells its pulse from a change of the screen.
      aria-busy
      accessibilityState={{ busy: true }}
      {...loadingPlaceholderProps(viewProps.accessibilityLabel)}
      {...viewProps}
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
