export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export {
  buildGoalHeaderActions,
  useGoalShowHeaderConfig,
  type GoalHeaderNavigation,
  type GoalOptionsRef,
} from './useGoalShowHeaderConfig';
