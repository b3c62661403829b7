import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { isLazyScreen } from './lazyScreen';

// The screens of the routes of the stacks drawn last, by route name: a screen that leads to a
// route can fetch that route's code before it gets there.
const screensByRoute = new Map<string, ComponentType<any>>();

/** Records the screens of a stack's routes, as the stack draws them. */
export function registerRouteScreens(
  registrations: readonly { name: string; screen: ComponentType<any> }[],
): void {
  for (const { name, screen } of registrations) screensByRoute.set(name, screen);
}

export type RouteScreensLoad = 'loading' | 'ready' | 'failed';

/**
 * Fetches the code of the routes `names` as the calling screen shows, and says whether it is in.
 * A route whose screen is not loaded lazily, or that no stack registered, needs no fetch. `retry`
 * fetches anew what failed.
 */
export function useRouteScreensLoaded(names: readonly string[] | undefined): {
  load: RouteScreensLoad;
  retry: () => void;
} {
  const key = names?.join('\n') ?? '';
  // Routes whose screens are not loaded lazily, or that no stack registered, have nothing to
  // fetch: a screen that names only such routes is ready from its first drawing, without an
  // effect or a render more.
  const hasCodeToFetch =
    key !== '' && key.split('\n').some((name) => isLazyScreen(screensByRoute.get(name)));
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{
    key: string;
    attempt: number;
    load: RouteScreensLoad;
  }>();
  useEffect(() => {
    if (!hasCodeToFetch) return undefined;
    const screens = key
      .split('\n')
      .map((name) => screensByRoute.get(name))
      .filter(isLazyScreen);
    let isCurrent = true;
    Promise.all(screens.map((screen) => screen.preload())).then(
      () => isCurrent && setOutcome({ key, attempt, load: 'ready' }),
      () => isCurrent && setOutcome({ key, attempt, load: 'failed' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [key, attempt, hasCodeToFetch]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const isCurrent = outcome?.key === key && outcome.attempt === attempt;
  return { load: !hasCodeToFetch ? 'ready' : isCurrent ? outcome.load : 'loading', retry };
}
