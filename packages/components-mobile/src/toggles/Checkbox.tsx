/*
 * Fixes the toggle to its check box form; role follows the spread, so it overrides a role slipped
 * in by an untyped caller.
 */
import { BaseToggle, type BaseToggleProps } from './BaseToggle';

export type CheckboxProps = Omit<BaseToggleProps, 'role'>;

export function Checkbox(props: CheckboxProps) {
  return <BaseToggle {...props} role="checkbox" />;
}
