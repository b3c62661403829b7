/*
 * Gives the bundled growth picture a named export for components.
 */
import pocketryGrowth from './pocketry-growth.png';

export const pocketryGrowthPicture = pocketryGrowth;
