import { readFileSync } from 'node:fs';

import { extract, parse } from 'jest-docblock';
import { NativeModules } from 'react-native';

/**
 * React Native's own test mode for Animated (the switch an end-to-end run sets at launch): every
 * animation jumps to its end at once, so a sheet, a toast or a list is done when a test looks,
 * however busy the machine, instead of finishing frame by frame in real time. A test file about
 * the motion itself (what shows 200 ms in, on fake timers) asks for the real one in its docblock
 * with `@realAnimations`. Animated reads the switch when it first loads, so this runs first.
 */
const testPath = expect.getState().testPath;
const pragmas = testPath ? parse(extract(readFileSync(testPath, 'utf8'))) : {};
if (!('realAnimations' in pragmas)) {
  const platformConstants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...platformConstants,
    isDisableAnimations: true,
  });
}
