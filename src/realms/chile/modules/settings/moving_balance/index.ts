export { useMovingBalanceConfig, type MovingBalanceConfig } from './hooks/useMovingBalanceConfig';
export {
  MovingBalanceSettingsToggleRow,
  type MovingBalanceSettingsToggleRowProps,
} from './components/MovingBalanceSettingsToggleRow/MovingBalanceSettingsToggleRow';
