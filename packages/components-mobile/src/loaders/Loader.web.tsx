import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoaderProps } from './Loader';

export type { LoaderProps } from './Loader';

type LottiePlayer = typeof import('lottie-web').default;

// A loader mostly stands in while a screen's code arrives and is read, often for less than a
// second: the player is fetched only once the loader has shown this long, and then at a pause in
// the thread's work (or after the idle time-out at most), so that it never holds up that screen.
const PLAYER_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 1000;

function afterDelayWhenIdle(task: () => void): () => void {
  let idleHandle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idleHandle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else task();
  }, PLAYER_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
  };
}

/**
 * On the web the animation plays through lottie-web's SVG player, drawn into the view's own DOM
 * node. The player and the animation load in a chunk of their own, once the loader has shown a
 * while: the player reads the document when its module loads, and neither belongs in the bundle
 * the first screen waits for, nor in the time it is read. Until they arrive the view keeps its
 * size, so nothing moves when the animation starts.
 */
export function Loader({ size = 100, accessibilityLabel }: LoaderProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    let isMounted = true;
    let animation: { destroy(): void } | undefined;
    const cancelWait = afterDelayWhenIdle(() => {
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
