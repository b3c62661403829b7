// The routes of the goal's sharing, in one module for the navigator to load together.
export { InviteParticipantsScreen } from './screens/InviteParticipantsScreen';
export { ShareGoalScreen } from './screens/ShareGoalScreen';
export {
  inviteParticipantsScreenOptions,
  shareGoalScreenOptions,
} from './screens/sharingNavigationOptions';
