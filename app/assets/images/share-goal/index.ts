/*
 * Gives the three goal privacy pictures descriptive names for importers.
 */
import privateGoalImage from './private.png';
import publicGoalImage from './public.png';
import semiPublicImage from './semi-public.png';

export { privateGoalImage, publicGoalImage, semiPublicImage };
