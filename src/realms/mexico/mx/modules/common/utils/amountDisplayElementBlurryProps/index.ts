import type { AmountDisplayElement } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

type AmountDisplayElementProps = ComponentProps<typeof AmountDisplayElement>;

export type AmountDisplayElementBlurryProps = Pick<
  AmountDisplayElementProps,
  'accessibilityLabel'
> &
  Partial<Pick<AmountDisplayElementProps, 'blurryValue'>>;

/**
 * What an amount element needs for hide-amounts mode: when it is on, the element hides its
 * figures and announces `blurryValueLabel` instead. Spread over the element's other props.
 */
export function amountDisplayElementBlurryProps(
  blurry: boolean,
  blurryValueLabel: string,
  legend: string,
): AmountDisplayElementBlurryProps {
  if (!blurry) return { accessibilityLabel: { legend } };
  return { accessibilityLabel: { legend, blurryValue: blurryValueLabel }, blurryValue: blurry };
}
