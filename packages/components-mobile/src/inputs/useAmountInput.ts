import { useReducer, useState } from 'react';

import { editAmount, formatAmount, type AmountEdit, type AmountFormat } from './amountText';

export interface AmountInputOptions {
  /** The amount the caller holds, null for none; undefined leaves the field to hold it itself. */
  value: number | null | undefined;
  onValueChange?: (value: number | null) => void;
  format: AmountFormat;
}

export interface AmountInputBinding {
  /** The text input's value. */
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The one way an amount field takes typing. What was typed stays on screen (a trailing decimal
 * mark, say) while it still reads as the amount the caller holds; any other amount the caller
 * holds (one it capped, or set itself) replaces it, so the field always shows what it submits.
 */
export function useAmountInput({
  value,
  onValueChange,
  format,
}: AmountInputOptions): AmountInputBinding {
  const [typed, setTyped] = useState<AmountEdit | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const held = value ?? null;
  // A field given no value at all keeps what was typed; one given a value shows that value.
  const isHeldByCaller = value !== undefined;
  const shown =
    typed !== null && (typed.value === held || !isHeldByCaller)
      ? typed.text
      : formatAmount(held, format);
  return {
    value: shown,
    onChangeText: (text) => {
      const leavingDecimalsOut = typed?.leavesDecimalsOut === true && typed.text === shown;
      const edit = editAmount(shown, text, format, leavingDecimalsOut);
      // A refused edit leaves the field as it was: drawn again, it puts its text back over the key.
      if (edit === null) {
        redraw();
        return;
      }
      setTyped(edit);
      onValueChange?.(edit.value);
    },
  };
}
