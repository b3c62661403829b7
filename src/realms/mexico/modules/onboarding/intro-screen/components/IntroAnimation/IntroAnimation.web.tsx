import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { IntroAnimationProps } from './types';

export type { IntroAnimationData, IntroAnimationProps } from './types';

type LottiePlayer = typeof import('lottie-web').default;

/**
 * On the web the document plays through lottie-web's SVG player, drawn into the view's own DOM
 * node. The player arrives in a chunk of its own on the first mount (the one the design system's
 * loader already uses), so it stays out of the bundle the first screen waits for; until it does,
 * the view keeps its size.
 */
export function IntroAnimation({
  data,
  style,
  loop = true,
  isPaused = false,
  onAnimationFinish,
}: IntroAnimationProps) {
  const container = useRef<View>(null);
  // Read when the play ends, so a new callback does not restart the animation.
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  });
  useEffect(() => {
    let isMounted = true;
    let animation: ReturnType<LottiePlayer['loadAnimation']> | undefined;
    void import('lottie-web/build/player/lottie_svg').then((player) => {
      if (!isMounted || !container.current) return;
      // The player is a UMD bundle: the bundler hands over the object itself, not a default export.
      const module = player as unknown as { default?: LottiePlayer };
      const lottie = module.default ?? (player as unknown as LottiePlayer);
      animation = lottie.loadAnimation({
        container: container.current as unknown as Element,
        renderer: 'svg',
        loop,
        // Without autoplay the player stops on the first frame once loaded.
        autoplay: !isPaused,
        // The player writes its own state into the document it is given; the module's copy stays
        // as it was for the next mount.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.addEventListener('complete', () => finished.current?.());
    });
    return () => {
      isMounted = false;
      animation?.destroy();
    };
  }, [data, loop, isPaused]);
  return <View ref={container} aria-hidden style={[{ aspectRatio: data.w / data.h }, style]} />;
}
