import { registerLaterTranslations, whenTranslationsReady } from './translationsReady';

describe('whenTranslationsReady', () => {
  it('starts loading at registration, loads once, and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);

    registerLaterTranslations(load);
    expect(load).toHaveBeenCalledTimes(1);

    await expect(whenTranslationsReady()).rejects.toThrow('offline');
    await expect(whenTranslationsReady()).resolves.toBeUndefined();
    await expect(whenTranslationsReady()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
