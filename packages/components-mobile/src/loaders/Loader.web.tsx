import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import loaderAnimation from './loaderAnimation.json';
import type { LoaderProps } from './Loader';

export type { LoaderProps } from './Loader';

/**
 * On the web the animation plays through lottie-web's SVG player, drawn into the view's own DOM
 * node. The player is loaded on mount because it reads the document when its module loads.
 */
export function Loader({ size = 100, accessibilityLabel }: LoaderProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    let isMounted = true;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
      if (!isMounted || !container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current as unknown as Element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: loaderAnimation,
      });
      destroy = () => animation.destroy();
    });
    return () => {
      isMounted = false;
      destroy?.();
    };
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
