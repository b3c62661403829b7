export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export {
  useGoalDetailHeader,
  type GoalDetailHeader,
  type GoalDetailHeaderNavigation,
} from './useGoalDetailHeader';
export {
  buildGoalHeaderActions,
  useGoalShowHeaderConfig,
  type GoalHeaderNavigation,
  type GoalOptionsRef,
} from './useGoalShowHeaderConfig';
