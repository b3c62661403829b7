import { RowCard, Stack } from '@zentavo/components-mobile';
import { useState } from 'react';

export type Choice<T> = { value: T; label: string };

export type ChoiceRowCardsProps<T> = {
  choices: readonly Choice<T>[];
  /** Called on every tap, also on the row already marked: answering again goes forward again. */
  onChoose: (value: T) => void;
};

/**
 * A step's answer rows. The last tapped row stays marked while the step is in the stack, so coming
 * back to it shows the answer given.
 */
export function ChoiceRowCards<T extends string | boolean>({
  choices,
  onChoose,
}: ChoiceRowCardsProps<T>) {
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  return (
    <Stack align="stretch" space="xs">
      {choices.map(({ value, label }) => (
        <RowCard
          key={String(value)}
          variant={chosen === value ? 'accent' : 'default'}
          accessibilityState={{ selected: chosen === value }}
          rowProps={{
            title: label,
            onPress: () => {
              setChosen(value);
              onChoose(value);
            },
          }}
        />
      ))}
    </Stack>
  );
}
