export {
  kidInitialData,
  newZentavoKidsGoalFormKidBirthdaySchema,
  newZentavoKidsGoalFormKidNameSchema,
  newZentavoKidsGoalFormKidNicknameSchema,
  newZentavoKidsGoalFormKidRutSchema,
  NewZentavoKidsGoalScreenValidViews,
} from './formSchemas';
export { datepickerDateToISO8601Date, monthsToBeAdult, parseDatepickerDate } from './kidDates';
export { navigateToNewGoalScreen, navigateToVerificationLoadingScreen } from './kidsNavigation';
export { NewZentavoKidsGoalScreen } from './NewZentavoKidsGoalScreen';
export { NewZentavoKidsGoalWelcomeScreen, WelcomeView } from './NewZentavoKidsGoalWelcomeScreen';
export { useNewKidGoalActiveView } from './useNewKidGoalActiveView';
export { KidBirthdateView, KidNameView, KidNicknameView, KidRutView } from './views';
