import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { holdFirstDraw } from '#/core/utils/whenIdle';

import { ScreenLoader } from './ScreenLoader';

const LAZY_SCREEN = Symbol('lazyScreen');

// A screen component takes its navigator's props; the loader cannot know their exact type.
type AnyComponent = ComponentType<any>;

export type LazyScreen<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  [LAZY_SCREEN]: true;
  /** The export of the module that the screen draws. */
  exportName: string;
  /** Starts fetching the screen's module and texts ahead of its first show. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose module is fetched the first time it is shown, so the first chunk of the web build
 * carries only the first road. The app's loader stands in while the module and the texts fetched
 * after start-up arrive; a screen whose module and texts are in already (preloaded, or shown
 * before) draws at once, without the loader's frame, which React would hold up to reveal.
 *
 *   lazyScreen(() => import('#/realms/chile/core/review'), 'ReviewScreen')
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & string,
): LazyScreen<M[K] & AnyComponent> {
  let loaded: AnyComponent | undefined;

  const loadScreen = async () => {
    // A screen fetched as the app starts is its first: work deferred to after the first draw
    // waits for it.
    const release = holdFirstDraw();
    try {
      // Texts fetched after start-up must be in before the screen's first frame.
      const [module] = await Promise.all([load(), whenTranslationsReady()]);
      const component = module[exportName];
      if (!component) throw new Error(`The module has no screen named ${exportName}`);
      loaded = component as AnyComponent;
      return loaded;
    } finally {
      release();
    }
  };

  const Screen = lazy(() => loadScreen().then((component) => ({ default: component })));

  function LoadedScreen(props: ComponentProps<M[K] & AnyComponent>) {
    // Chosen once per mount: switching from the lazy wrapper to the module's own component while
    // mounted would mount the screen afresh.
    const [Component] = useState<AnyComponent>(() => loaded ?? Screen);
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Component {...props} />
      </Suspense>
    );
  }
  LoadedScreen.displayName = `Lazy(${exportName})`;

  return Object.assign(LoadedScreen, {
    [LAZY_SCREEN]: true as const,
    exportName,
    preload: loadScreen,
  });
}

export function isLazyScreen(component: unknown): component is LazyScreen<AnyComponent> {
  return typeof component === 'function' && LAZY_SCREEN in component;
}
