export { BaseRow, defaultActiveColor, rowColors, type BaseRowProps } from './BaseRow';
export { Switch, type SwitchProps } from './Switch';
