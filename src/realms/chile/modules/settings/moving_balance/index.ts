export { useMovingBalanceConfig, type MovingBalanceConfig } from './hooks/useMovingBalanceConfig';
export {
  useMovingBalanceChange,
  type MovingBalanceChange,
  type MovingBalanceChangeTexts,
} from './hooks/useMovingBalanceChange';
export { MovingBalanceSettingsToggle } from './components/MovingBalanceSettingsToggle/MovingBalanceSettingsToggle';
export {
  MovingBalanceSettingsToggleRow,
  type MovingBalanceSettingsToggleRowProps,
} from './components/MovingBalanceSettingsToggleRow/MovingBalanceSettingsToggleRow';
