/*
 * Draws one ready-formatted figure in the text component its size picks and hands the masking on
 * to that component. Sizes step down from Title to Caption, and the masked text gets the caller's
 * spoken label only while masking is on.
 */
import type { ReactNode } from 'react';

import {
  Body,
  Caption,
  Headline,
  SubHeadline,
  Title,
  type ForegroundColorKey,
} from '../typography/textStyles';

export type ValueSize = 'xlarge' | 'large' | 'medium' | 'small' | 'caption';

export interface AmountProps {
  /** Already formatted by the caller. */
  value: ReactNode;
  valueSize?: ValueSize;
  valueColor?: ForegroundColorKey;
  blurryValue?: boolean;
  /** Said by a screen reader while the figure is masked. */
  accessibilityLabel?: string;
}

export function Amount({
  value,
  valueSize = 'medium',
  valueColor = 'default-primary',
  blurryValue,
  accessibilityLabel,
}: AmountProps) {
  const hidden = blurryValue === true;
  const masked = {
    color: valueColor,
    hidden,
    propsWhenHidden: hidden ? { accessibilityLabel } : undefined,
  };
  switch (valueSize) {
    case 'xlarge':
      return <Title.Sensible {...masked}>{value}</Title.Sensible>;
    case 'large':
      return <Headline.Sensible {...masked}>{value}</Headline.Sensible>;
    case 'medium':
      return (
        <SubHeadline.Sensible {...masked} bold>
          {value}
        </SubHeadline.Sensible>
      );
    case 'small':
      return (
        <Body.Sensible {...masked} bold>
          {value}
        </Body.Sensible>
      );
    // Takes 'caption' and also a value outside the union, so an unknown size such as 'huge' draws
    // as bold caption text instead of nothing.
    default:
      return (
        <Caption.Sensible {...masked} bold>
          {value}
        </Caption.Sensible>
      );
  }
}
