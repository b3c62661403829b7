// The device's language as the formatters take it, read once at load.
function localeWith(languages: readonly string[]): string {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` allows the finally block to define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });
  try {
    let locale = '';
    // A fresh module registry makes './locale' run again and read the fake languages instead of
    // returning a cached value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      locale = (require('./locale') as typeof import('./locale')).locale;
    });
    return locale;
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  }
}

describe('the device locale of the formatters', () => {
  // "en-US@posix" and an empty text are not valid language tags, so both fall back to es-CL.
  it.each([
    [['es-CL', 'en'], 'es-CL'],
    [['en-US@posix'], 'es-CL'],
    [[''], 'es-CL'],
  ])('languages %j give %s', (languages, expected) => {
    expect(localeWith(languages)).toBe(expected);
  });
});
