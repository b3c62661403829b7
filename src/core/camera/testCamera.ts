import type * as Fixture from './fixture';

/**
 * The stand-in camera and its fixture card, in test builds and under jest only. The variables are
 * inlined at build time, so a build that ships drops the branch and never bundles the fixture.
 */
export function fixtureCameraModule(): typeof Fixture | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    return require('./fixture') as typeof Fixture;
  }
  return null;
}
