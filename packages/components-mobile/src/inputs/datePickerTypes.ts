export interface DatePickerProps {
  open: boolean;
  value: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  cancelButtonLabel?: string;
  confirmButtonLabel?: string;
  accessibilityLabel?: { close?: string };
  /** The field's label, which names the picker and its sheet. */
  label?: string;
}
