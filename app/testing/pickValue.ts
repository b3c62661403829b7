import { fireEvent, screen } from '@testing-library/react-native';

type WheelItem = { label: string; value: string };

/** The system wheel a picker labelled `fieldLabel` shows while open; none while it is shut. */
export function findWheel(fieldLabel: string) {
  return screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNCPicker' && node.props.accessibilityLabel === fieldLabel,
  )[0];
}

/** The labels the open wheel offers, in order. */
export function wheelLabels(fieldLabel: string): string[] {
  return ((findWheel(fieldLabel)?.props.items ?? []) as WheelItem[]).map((item) => item.label);
}

/**
 * Opens the picker labelled `fieldLabel`, turns its system wheel to the option shown as
 * `optionLabel`, as a finger on the wheel does, and closes it.
 */
export function pickValue(fieldLabel: string, optionLabel: string): void {
  fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  const wheel = findWheel(fieldLabel);
  if (!wheel) throw new Error(`No wheel opened for ${fieldLabel}`);
  const items = wheel.props.items as WheelItem[];
  const index = items.findIndex((item) => item.label === optionLabel);
  if (index < 0) throw new Error(`${fieldLabel} offers no ${optionLabel}`);
  fireEvent(wheel, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
  fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
}
