import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import loaderAnimation from './loaderAnimation.json';
import type { LoaderProps } from './Loader';

export type { LoaderProps } from './Loader';

type LottiePlayer = typeof import('lottie-web').default;

/**
 * On the web the animation plays through lottie-web's SVG player, drawn into the view's own DOM
 * node. The player is required on mount because it reads the document when its module loads.
 */
export function Loader({ size = 100, accessibilityLabel }: LoaderProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    if (!container.current) return;
    // The player is a UMD bundle: the bundler hands over the object itself, not a default export.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on mount, not with the module
    const player = require('lottie-web/build/player/lottie_svg') as { default?: LottiePlayer };
    const lottie = player.default ?? (player as unknown as LottiePlayer);
    const animation = lottie.loadAnimation({
      container: container.current as unknown as Element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: loaderAnimation,
    });
    return () => animation.destroy();
  }, []);
  return (
    <View
      ref={container}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size }}
    />
  );
}

export default Loader;
