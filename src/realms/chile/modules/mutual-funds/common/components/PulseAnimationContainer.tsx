import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

const PULSE_STEP_MS = 1000;

/** A view whose opacity pulses from 1 to 0.5 and back while it is mounted. */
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
    <Animated.View {...viewProps} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
