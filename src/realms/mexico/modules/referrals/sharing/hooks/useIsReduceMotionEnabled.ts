import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the person asked the system for less motion; null until the first answer. It follows
 * a change made while the screen is open.
 */
export function useIsReduceMotionEnabled(): boolean | null {
  const [isEnabled, setIsEnabled] = useState<boolean | null>(null);
  useEffect(() => {
    let isMounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (isMounted) setIsEnabled(value);
      })
      // A platform that cannot tell counts as one that allows motion.
      .catch(() => {
        if (isMounted) setIsEnabled(false);
      });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setIsEnabled);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isEnabled;
}
