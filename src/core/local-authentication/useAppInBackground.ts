import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export type UseAppInBackgroundOptions = {
  onAppInBackgroundForThreshold?: { callback: () => void; threshold: number };
};

/**
 * True while the app is in the background (on the web build: while the page is hidden). With
 * `onAppInBackgroundForThreshold`, `callback` runs once the app has stayed there for `threshold` ms:
 * when a timer says so, or on the return, from when it left. The options seen at mount serve for
 * the component's life.
 */
export function useAppInBackground(options?: UseAppInBackgroundOptions): boolean {
  const [isInBackground, setIsInBackground] = useState(false);
  const optionsAtMount = useRef(options);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A suspended app runs no timers (a phone freezes it, a browser throttles a hidden page), so
    // the time spent away is measured from the moment it left, not counted by the timer alone.
    let leftAt: number | undefined;
    let hasFired = false;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const subscription = AppState.addEventListener('change', (state) => {
      stopTimer();
      const rule = optionsAtMount.current?.onAppInBackgroundForThreshold;
      const now = Date.now();
      if (state === 'background') {
        if (leftAt === undefined) {
          leftAt = now;
          hasFired = false;
        }
        if (rule && !hasFired) {
          timer = setTimeout(
            () => {
              timer = undefined;
              hasFired = true;
              rule.callback();
            },
            Math.max(0, rule.threshold - (now - leftAt)),
          );
        }
      } else {
        if (rule && leftAt !== undefined && !hasFired && now - leftAt >= rule.threshold) {
          hasFired = true;
          rule.callback();
        }
        leftAt = undefined;
      }
      setIsInBackground(state === 'background');
    });
    return () => {
      subscription.remove();
      stopTimer();
    };
  }, []);

  return isInBackground;
}
