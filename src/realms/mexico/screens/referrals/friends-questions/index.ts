export { FriendsQuestionsScreen } from './FriendsQuestionsScreen';
