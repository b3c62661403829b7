export interface DatePickerProps {
  open: boolean;
  value: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  cancelButtonLabel?: string;
  confirmButtonLabel?: string;
  accessibilityLabel?: { close?: string };
}
