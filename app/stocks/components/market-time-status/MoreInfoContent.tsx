/*
 * Stacks the three explanation paragraphs of the trading hours sheet, in the order hours, open
 * market, closed market. The texts come in already translated, and the fragment leaves padding and
 * scrolling to the sheet around it.
 */
import { StyledText, VSpacer } from '@zentavo/components-mobile';

import type { MoreInfoContentTexts } from './types';

export function MoreInfoContent({
  tradingHourExplanation,
  investmentDateTimeWithOpenMarket,
  investmentDateTimeWithClosedMarket,
}: MoreInfoContentTexts) {
  return (
    <>
      <StyledText size="small" color="neutral-secondary">
        {tradingHourExplanation}
      </StyledText>
      <VSpacer space="s" />
      <StyledText size="small" color="neutral-secondary">
        {investmentDateTimeWithOpenMarket}
      </StyledText>
      <VSpacer space="s" />
      <StyledText size="small" color="neutral-secondary">
        {investmentDateTimeWithClosedMarket}
      </StyledText>
    </>
  );
}
