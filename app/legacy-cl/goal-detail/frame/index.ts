export { GoalDetailFrame, retryEach, type GoalDetailFrameProps } from './GoalDetailFrame';
export { GoalOverview, type GoalOverviewProps } from './GoalOverview';
export { investInGoal } from './investInGoal';
