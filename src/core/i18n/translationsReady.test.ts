import { registerLaterTranslations, whenTranslationsReady } from './translationsReady';

describe('whenTranslationsReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts loading once idle, loads once, and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);

    registerLaterTranslations(load);
    expect(load).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);

    await expect(whenTranslationsReady()).rejects.toThrow('offline');
    await expect(whenTranslationsReady()).resolves.toBeUndefined();
    await expect(whenTranslationsReady()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts loading at once for a screen that waits, and not again once idle', async () => {
    const load = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);

    registerLaterTranslations(load);
    const ready = whenTranslationsReady();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(ready).resolves.toBeUndefined();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
