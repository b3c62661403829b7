function setTestBuild(value: string | undefined) {
  if (value === undefined) delete process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD;
  else process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD = value;
}

/** The time-out the app starts on, read afresh for a build setting and what the page was given. */
function startedTimeout(testBuild: string | undefined, given: unknown): number {
  const before = process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD;
  setTestBuild(testBuild);
  globalThis.__zentavoTestRequestTimeoutMs = given as number | undefined;
  try {
    let timeout = 0;
    jest.isolateModules(() => {
      timeout =
        jest.requireActual<typeof import('./requestTimeout')>(
          './requestTimeout',
        ).REQUEST_TIMEOUT_MS;
    });
    return timeout;
  } finally {
    setTestBuild(before);
    globalThis.__zentavoTestRequestTimeoutMs = undefined;
  }
}

describe('the request time-out the app starts on', () => {
  it.each([
    ['a test build given a shorter one', '1', 4000, 4000],
    ['a test build given none', '1', undefined, 10_000],
    ['a test build given nothing usable: zero', '1', 0, 10_000],
    ['a test build given nothing usable: a negative', '1', -5, 10_000],
    ['a test build given nothing usable: not a number', '1', '4000', 10_000],
    ['a test build given nothing usable: no end', '1', Number.POSITIVE_INFINITY, 10_000],
    ['a shipped build, whatever its page was given', undefined, 4000, 10_000],
    ['a build with the setting off', '0', 4000, 10_000],
  ])('%s', (_case, testBuild, given, expected) => {
    expect(startedTimeout(testBuild, given)).toBe(expected);
  });
});
