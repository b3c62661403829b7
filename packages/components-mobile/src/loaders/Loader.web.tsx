import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoaderProps } from './Loader';

export type { LoaderProps } from './Loader';

type LottiePlayer = typeof import('lottie-web').default;

// A busy thread is what a loader usually stands in for (a screen's code being read), so the
// player waits for a pause, or this long at most, rather than compete with that work.
const IDLE_TIMEOUT_MS = 1000;

function whenThreadIsIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * On the web the animation plays through lottie-web's SVG player, drawn into the view's own DOM
 * node. The player and the animation load after the first mount, in a chunk of their own: the player
 * reads the document when its module loads, and neither belongs in the bundle the first screen
 * waits for, nor in the time it is read. Until they arrive the view keeps its size, so nothing
 * moves when the animation starts.
 */
export function Loader({ size = 100, accessibilityLabel }: LoaderProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    let isMounted = true;
    let animation: { destroy(): void } | undefined;
    const cancelWait = whenThreadIsIdle(() => {
      void Promise.all([
        import('lottie-web/build/player/lottie_svg'),
        import('./loaderAnimation.json'),
      ]).then(([player, data]) => {
        if (!isMounted || !container.current) return;
        // The player is a UMD bundle: the bundler hands over the object itself, not a default export.
        const module = player as unknown as { default?: LottiePlayer };
        const lottie = module.default ?? (player as unknown as LottiePlayer);
        animation = lottie.loadAnimation({
          container: container.current as unknown as Element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: (data as { default?: unknown }).default ?? data,
        });
      });
    });
    return () => {
      isMounted = false;
      cancelWait();
      animation?.destroy();
    };
  }, []);
  return (
    <View
      ref={container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-busy={true}
      style={{ width: size, height: size }}
    />
  );
}

export default Loader;
