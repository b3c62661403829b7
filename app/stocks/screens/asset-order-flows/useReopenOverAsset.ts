import { useEffect, useRef } from 'react';

import { navigationRef } from '#/core/navigation';
import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';

/** An order flow's navigator and the step of it that can start from the asset's symbol alone. */
export type OrderStepName = { stack: string; screen: string };

/**
 * An order step opened from its address (a reload, a shared link) holds the asset's symbol alone,
 * not the figures the detail handed over. The whole navigation state becomes, once, the asset's
 * detail over the home, with `step` over the detail when given: the address then names the
 * screen drawn and back leads to the asset. The state is replaced only once the container holds
 * its first state and the detail's generation is known; before that a reset would be lost or
 * open the wrong detail.
 */
export function useReopenOverAsset(
  symbol: string,
  { when, step }: { when: boolean; step?: OrderStepName },
): void {
  const { resetNavigationToAssetShow, isFlagKnown } = useAssetShowNavigation();
  const isDone = useRef(false);
  const stack = step?.stack;
  const screen = step?.screen;

  useEffect(() => {
    if (!when || !isFlagKnown || isDone.current) return undefined;
    const reopen = () => {
      if (isDone.current || !navigationRef.isReady()) return;
      isDone.current = true;
      const asset = { symbol };
      resetNavigationToAssetShow(
        asset,
        stack && screen ? { stack, screen, params: { asset } } : undefined,
      );
    };
    reopen();
    if (isDone.current) return undefined;
    return navigationRef.addListener('state', reopen);
  }, [when, isFlagKnown, resetNavigationToAssetShow, symbol, stack, screen]);
}
