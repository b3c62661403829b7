/*
 * Gathers the token values, their types, the motion parsers and the device sizes behind one import
 * path.
 */
import designTokens from './designTokens';

export { rawTokens } from './designTokens';
export type { DesignTokens, RawTokens } from './designTokens';
export type { ColorScheme, ColorSchemeKey } from './colorSchemes';
export { getDuration, getEasing } from './motion';
export { deviceHeight, deviceWidth, minTappableDimension } from './device';
export default designTokens;
