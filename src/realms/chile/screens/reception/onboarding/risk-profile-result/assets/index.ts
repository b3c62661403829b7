/*
 * Gathers the five profile pictures under the names that riskProfiles.ts ties to profile keys.
 */
import Aggressive from './aggressive.png';
import Conservative from './conservative.png';
import Moderate from './moderate.png';
import VeryAggressive from './very-aggressive.png';
import VeryConservative from './very-conservative.png';

export { Aggressive, Conservative, Moderate, VeryAggressive, VeryConservative };
