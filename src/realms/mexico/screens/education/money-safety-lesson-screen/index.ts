export { MoneySafetyLessonScreen } from './MoneySafetyLessonScreen';
