/*
 * Gives the puzzle picture a descriptive name for its importers.
 */
import inviteReferralGroupGoalImage from './phone-puzzle.png';

export { inviteReferralGroupGoalImage };
