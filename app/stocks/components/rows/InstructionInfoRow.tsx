import { Row } from '@zentavo/components-mobile';

import { useBlurryPropsForRow } from '#app/stocks/hooks';

export type InstructionInfoRowProps = {
  title: string;
  label: string;
  /** Whether the label is an amount that the hide-amounts mode masks. */
  canBeBlurred?: boolean;
};

export function InstructionInfoRow({
  title,
  label,
  canBeBlurred = false,
}: InstructionInfoRowProps) {
  const blurryProps = useBlurryPropsForRow();
  return (
    <Row title={title} label={label} pressable={false} {...(canBeBlurred ? blurryProps : {})} />
  );
}
