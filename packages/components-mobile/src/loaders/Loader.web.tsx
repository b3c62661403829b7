import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoaderProps } from './Loader';

export type { LoaderProps } from './Loader';

type LottiePlayer = typeof import('lottie-web').default;

/**
 * On the web the animation plays through lottie-web's SVG player, drawn into the view's own DOM
 * node. The player and the animation load on the first mount, in a chunk of their own: the player
 * reads the document when its module loads, and neither belongs in the bundle the first screen
 * waits for. Until they arrive the view keeps its size, so nothing moves when the animation starts.
 */
export function Loader({ size = 100, accessibilityLabel }: LoaderProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    let isMounted = true;
    let animation: { destroy(): void } | undefined;
    Promise.all([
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
    return () => {
      isMounted = false;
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
