/*
 * Fills the shared breakdown layout with the realized texts and turns on its extra first row, the
 * amount withdrawn, which is cost plus gain or loss: 1000 and -200 give 800.
 */
import {
  GainOrLossBreakdownLayout,
  type GainOrLossBreakdownProps,
  type GainOrLossBreakdownTextKeys,
} from '../gain-or-loss-breakdown/GainOrLossBreakdown';

const NAMESPACE = 'cl/modules/mutual-funds/show-reserve/components/realized-gain-or-loss-breakdown';

/**
 * The layout looks these keys up in NAMESPACE.
 */
const TEXT_KEYS: GainOrLossBreakdownTextKeys = {
  gain: 'realized_gain',
  loss: 'realized_loss',
  gainExplanation: 'realized_gain_explanation',
  lossExplanation: 'realized_loss_explanation',
  explanationButton: 'about_realized_gain_or_loss',
};

export function RealizedGainOrLossBreakdown(props: GainOrLossBreakdownProps) {
  return (
    <GainOrLossBreakdownLayout
      {...props}
      namespace={NAMESPACE}
      textKeys={TEXT_KEYS}
      showsWithdrawn
    />
  );
}
