export {
  CalculatingProfileLoader,
  type CalculatingProfileLoaderProps,
} from './CalculatingProfileLoader';
export { newGoalOverview, type SubStepTexts } from './newGoalOverview';
export { OnboardingOverview, Overview, type OverviewProps } from './Overview';
export { Row, type RowProps } from './Row';
