type Loader = () => Promise<void>;

const loaders: Loader[] = [];

/** Runs `load` once; a failed attempt is forgotten so that the next wait tries again. */
function once(load: Loader): Loader {
  let attempt: Promise<void> | undefined;
  return () => {
    attempt ??= load().catch((error: unknown) => {
      attempt = undefined;
      throw error;
    });
    return attempt;
  };
}

/**
 * Registers texts that are fetched after start-up. Fetching begins at once, in the background;
 * `whenTranslationsReady` waits for it.
 */
export function registerLaterTranslations(load: Loader): void {
  const loader = once(load);
  loaders.push(loader);
  // A failure here is not lost: the next wait starts a new attempt and reports its outcome.
  loader().catch(() => undefined);
}

/** Resolves once every registered later part of the texts has been added. */
export function whenTranslationsReady(): Promise<void> {
  return Promise.all(loaders.map((load) => load())).then(() => undefined);
}
