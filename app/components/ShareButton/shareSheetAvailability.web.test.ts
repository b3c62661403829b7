/*
 * Checks the browser's availability test against a navigator with and without a share function.
 */
import { isShareSheetAvailable as isWebShareSheetAvailable } from './shareSheetAvailability.web';

describe('the browser share sheet', () => {
  const originalNavigator = globalThis.navigator;
  // Puts the real navigator back after each case, so later tests do not see the stub.
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: originalNavigator,
      configurable: true,
    });
  });

  it.each([
    ['without the Web Share API', undefined, false],
    ['with it', () => Promise.resolve(), true],
  ])('is available in a browser %s', (_case, share, expected) => {
    // The property is redefined because a plain assignment may not take on a built-in global;
    // configurable lets the next case and the restore redefine it again.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    expect(isWebShareSheetAvailable()).toBe(expected);
  });
});
