/**
 * Drives the registry of late-loaded translations with mock loaders and fake timers, counting how
 * often each loader runs. Running the timers stands for the app going idle, while
 * `whenTranslationsReady` stands for a screen that waits. The registry lives in module state, so
 * each case loads its own copy of the module before registering anything.
 */
type Module = typeof import('./translationsReady');

describe('whenTranslationsReady', () => {
  let texts: Module;
  const resolving = () => jest.fn<Promise<void>, []>().mockResolvedValue(undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    // Every case starts with nothing registered and no realm chosen.
    jest.resetModules();
    // The file imports only the module's type; this call, after the reset, evaluates the module
    // again with an empty registry.
    texts = jest.requireActual<Module>('./translationsReady');
  });
  afterEach(() => jest.useRealTimers());

  it('starts loading once idle, loads once, and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);

    texts.registerLaterTranslations(load);
    expect(load).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);

    // No await separates the idle start from this wait, so it joins the attempt already under way
    // and sees its 'offline' error. The rejection clears that attempt, the second wait calls the
    // loader again, and the third reuses that success: two calls in all.
    await expect(texts.whenTranslationsReady()).rejects.toThrow('offline');
    await expect(texts.whenTranslationsReady()).resolves.toBeUndefined();
    await expect(texts.whenTranslationsReady()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts loading at once for a screen that waits, and not again once idle', async () => {
    const load = resolving();

    texts.registerLaterTranslations(load);
    const ready = texts.whenTranslationsReady();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(ready).resolves.toBeUndefined();
    // The idle callback still fires, but it gets the attempt already kept, so the count stays at
    // 1.
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("waits for the shared texts and the app's realm only, once the realm is known", async () => {
    const shared = resolving();
    const chile = resolving();
    const mexico = resolving();
    texts.registerLaterTranslations(shared);
    texts.registerLaterTranslations(chile, 'cl');
    texts.registerLaterTranslations(mexico, 'mx');

    texts.setTranslationsRealm('cl');
    await texts.whenTranslationsReady();
    jest.runAllTimers();
    // The idle pass also skips Mexico, since it applies the same realm filter as the wait.
    expect([shared, chile, mexico].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);

    // A change of country makes the other realm's texts the ones its screens wait for.
    texts.setTranslationsRealm('mx');
    await texts.whenTranslationsReady();
    expect(mexico).toHaveBeenCalledTimes(1);
  });

  it('waits for every realm while the realm is not yet known', async () => {
    const chile = resolving();
    const mexico = resolving();
    texts.registerLaterTranslations(chile, 'cl');
    texts.registerLaterTranslations(mexico, 'mx');

    await texts.whenTranslationsReady();
    expect([chile, mexico].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });
});
