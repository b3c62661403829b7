import {
  Component as ReactComponent,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { translateText } from '#app/i18n';
import { areTranslationsReady, whenTranslationsReady } from '#/core/i18n/translationsReady';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { afterPaint, holdFirstDraw } from '#/core/utils/whenIdle';

import { ScreenLoader } from './ScreenLoader';

const LAZY_SCREEN = Symbol('lazyScreen');

// A screen fetched ahead of its show may never be shown (a start that went elsewhere): its hold
// on the first draw ends this long after its code is in.
const UNSHOWN_HOLD_MS = 1000;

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
export type LazyScreenOptions = {
  /**
   * False for a screen that reads only the texts of the first bundle: it draws without waiting
   * for the later ones, which then arrive behind it.
   */
  readsLaterTexts?: boolean;
  /**
   * True for a screen drawn inside a frame that shows first (a tab of the home): its code is
   * fetched once that frame is painted, so that compiling the screen does not hold the frame back.
   */
  fetchesAfterPaint?: boolean;
};

export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & string,
  { readsLaterTexts = true, fetchesAfterPaint = false }: LazyScreenOptions = {},
): LazyScreen<M[K] & AnyComponent> {
  let loaded: AnyComponent | undefined;
  let pendingReleases: (() => void)[] = [];

  const releaseHolds = () => {
    const releases = pendingReleases;
    pendingReleases = [];
    for (const release of releases) release();
  };

  const loadScreen = async () => {
    // A screen fetched as the app starts is its first: work deferred to after the first draw
    // waits for it, until its first frame is committed rather than only its code in, since the
    // deferred work would otherwise run inside that frame's render.
    const release = holdFirstDraw();
    try {
      // Texts fetched after start-up must be in before the screen's first frame.
      const [module] = await Promise.all([
        load(),
        readsLaterTexts ? whenTranslationsReady() : undefined,
      ]);
      const component = module[exportName];
      if (!component) throw new Error(`The module has no screen named ${exportName}`);
      loaded = component as AnyComponent;
      pendingReleases.push(release);
      setTimeout(release, UNSHOWN_HOLD_MS);
      return loaded;
    } catch (error) {
      release();
      throw error;
    }
  };

  // React keeps a lazy component's failed load for good: after a failure the next show gets a new
  // one, so that it fetches the code afresh.
  const newLazy = () =>
    lazy(() =>
      loadScreen().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          hasLazyFailed = true;
          throw new ScreenLoadFailure(error);
        },
      ),
    );
  let Screen = newLazy();
  let hasLazyFailed = false;
  const currentScreen = () => {
    if (hasLazyFailed) {
      hasLazyFailed = false;
      Screen = newLazy();
    }
    return Screen;
  };

  function LoadedScreen(props: ComponentProps<M[K] & AnyComponent>) {
    // Each retry mounts the screen afresh, which fetches what failed once more.
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailureBoundary onRetry={() => setAttempt((count) => count + 1)}>
        <ScreenOrLoader key={attempt} {...props} />
      </LoadFailureBoundary>
    );
  }

  function ScreenOrLoader(props: ComponentProps<M[K] & AnyComponent>) {
    // Chosen once per mount: switching from the lazy wrapper to the module's own component while
    // mounted would mount the screen afresh.
    const [Component] = useState<AnyComponent>(() => loaded ?? currentScreen());
    const [isFetching, setFetching] = useState(() => !fetchesAfterPaint || loaded !== undefined);
    // Code that came in while the app had another realm (the intro of a country chosen after a
    // sign-out) may find its realm's texts not in yet: it waits for them as a first show does.
    const [textsFailure, setTextsFailure] = useState<{ error: unknown }>();
    const [hasTexts, setHasTexts] = useState(
      () => !readsLaterTexts || loaded === undefined || areTranslationsReady(),
    );
    useEffect(() => {
      if (hasTexts) return undefined;
      let isMounted = true;
      whenTranslationsReady().then(
        () => isMounted && setHasTexts(true),
        (error: unknown) => isMounted && setTextsFailure({ error: new ScreenLoadFailure(error) }),
      );
      return () => {
        isMounted = false;
      };
    }, [hasTexts]);
    useEffect(() => {
      if (isFetching) return undefined;
      // Held from now until the drawing that starts the screen's own load (which takes a hold of
      // its own) is committed, so that work deferred to the first draw does not start in the gap.
      const release = holdFirstDraw();
      const cancel = afterPaint(() => setFetching(true));
      return () => {
        cancel();
        release();
      };
    }, [isFetching]);
    // Thrown where the screen would draw, so that the boundary around it meets it as it meets a
    // failed first fetch.
    if (textsFailure) throw textsFailure.error;
    if (!isFetching || !hasTexts) return <ScreenLoader />;
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Component {...props} />
        {/* Inside the boundary, so that it commits with the screen and not with the loader. */}
        <OnShown onShown={releaseHolds} />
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

/** A screen's code or texts that could not be fetched: the screen can be tried again. */
class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadFailure';
  }
}

type LoadFailureBoundaryProps = { children: ReactNode; onRetry: () => void };

/**
 * Stands in for a screen whose code or texts did not arrive (a dropped connection, a build whose
 * files were replaced since the page loaded), so that the failure never leaves an empty app, and
 * offers to fetch them again. A failure of the screen's own drawing is not its to hide.
 */
class LoadFailureBoundary extends ReactComponent<
  LoadFailureBoundaryProps,
  { failure?: { error: unknown } }
> {
  state: { failure?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  private retry = () => {
    this.setState({ failure: undefined });
    this.props.onRetry();
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    // Passed on to the boundaries above, as if this one were not there.
    if (!(failure.error instanceof ScreenLoadFailure)) throw failure.error;
    return (
      <LoadErrorState
        message={translateText('errors.loadFailed')}
        retryLabel={translateText('errors.retry')}
        onRetry={this.retry}
      />
    );
  }
}

function OnShown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

export function isLazyScreen(component: unknown): component is LazyScreen<AnyComponent> {
  return typeof component === 'function' && LAZY_SCREEN in component;
}
