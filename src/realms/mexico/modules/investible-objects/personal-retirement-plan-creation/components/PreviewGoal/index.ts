export { PreviewGoal, type PreviewGoalProps } from './PreviewGoal';
