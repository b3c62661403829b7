/*
 * Checks the mute rule over platform and browser pairs: phones never start muted, while the web
 * does unless `hasBeenActive` is true.
 */
import { mustStartMuted } from './autoplay';

describe('mustStartMuted', () => {
  it.each([
    ['ios', undefined, false],
    ['android', undefined, false],
    ['web', { userActivation: { hasBeenActive: true } }, false],
    ['web', { userActivation: { hasBeenActive: false } }, true],
    ['web', {}, true],
  ])('on %s with %j: %s', (platform, browser, muted) => {
    expect(mustStartMuted(platform, browser)).toBe(muted);
  });
});
