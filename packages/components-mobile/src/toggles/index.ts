export { BaseToggle } from './BaseToggle';
export type { BaseToggleProps } from './BaseToggle';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { Pill } from './Pill';
export type { PillProps, PillVariant } from './Pill';
export type { ToggleRole } from './toggleStyles';
