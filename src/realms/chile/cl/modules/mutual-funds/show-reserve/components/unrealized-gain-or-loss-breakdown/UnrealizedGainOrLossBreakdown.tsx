/*
 * Fills the shared breakdown layout with the unrealized texts; showsWithdrawn is left at its
 * default of false, so the rows begin with the cost.
 */
import {
  GainOrLossBreakdownLayout,
  type GainOrLossBreakdownProps,
  type GainOrLossBreakdownTextKeys,
} from '../gain-or-loss-breakdown/GainOrLossBreakdown';

const NAMESPACE =
  'cl/modules/mutual-funds/show-reserve/components/unrealized-gain-or-loss-breakdown';

/**
 * These keys are resolved in NAMESPACE, so the two must change together.
 */
const TEXT_KEYS: GainOrLossBreakdownTextKeys = {
  gain: 'unrealized_gain',
  loss: 'unrealized_loss',
  gainExplanation: 'unrealized_gain_explanation',
  lossExplanation: 'unrealized_loss_explanation',
  explanationButton: 'about_unrealized_gain_or_loss',
};

export function UnrealizedGainOrLossBreakdown(props: GainOrLossBreakdownProps) {
  return <GainOrLossBreakdownLayout {...props} namespace={NAMESPACE} textKeys={TEXT_KEYS} />;
}
