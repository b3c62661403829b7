import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export type UseAppInBackgroundOptions = {
  onAppInBackgroundForThreshold?: { callback: () => void; threshold: number };
};

/**
 * True while the app is in the background (on the web build: while the page is hidden). With
 * `onAppInBackgroundForThreshold`, `callback` runs once the app has stayed there for `threshold` ms
 * without another change of state. The options seen at mount serve for the component's life.
 */
export function useAppInBackground(options?: UseAppInBackgroundOptions): boolean {
  const [isInBackground, setIsInBackground] = useState(false);
  const optionsAtMount = useRef(options);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const rule = optionsAtMount.current?.onAppInBackgroundForThreshold;
      if (rule && state === 'background') timer = setTimeout(rule.callback, rule.threshold);
      setIsInBackground(state === 'background');
    });
    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return isInBackground;
}
