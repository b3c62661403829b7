export { WithdrawalsLessonScreen } from './WithdrawalsLessonScreen';
