import { useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common';

import {
  GainOrLossBreakdownLayout,
  gainOrLossPercentage,
  type GainOrLossBreakdownProps,
} from '../gain-or-loss-breakdown/GainOrLossBreakdown';

export function RealizedGainOrLossBreakdown({
  costBasisAmount,
  gainOrLossAmount,
  onExplanationPress,
  blurry = false,
}: GainOrLossBreakdownProps) {
  const { t } = useTranslation(
    'cl/modules/mutual-funds/show-reserve/components/realized-gain-or-loss-breakdown',
  );
  const { formatAmount, formatDecimalAsPercentage } = useFormatters();
  const isGain = gainOrLossAmount >= 0;
  const title = t(isGain ? 'realized_gain' : 'realized_loss');
  return (
    <GainOrLossBreakdownLayout
      title={title}
      explanation={t(isGain ? 'realized_gain_explanation' : 'realized_loss_explanation')}
      explanationButtonLabel={t('about_realized_gain_or_loss')}
      lines={[
        {
          label: t('withdrawn'),
          value: formatAmount(costBasisAmount + gainOrLossAmount),
          isAmount: true,
        },
        { label: t('subscriptions'), value: formatAmount(costBasisAmount), isAmount: true },
        { label: title, value: formatAmount(gainOrLossAmount), isAmount: true },
        {
          label: t('percentage'),
          value: gainOrLossPercentage(costBasisAmount, gainOrLossAmount, formatDecimalAsPercentage),
          isAmount: false,
        },
      ]}
      hiddenAmountLabel={(label) => t('accessibility.blurry_amount', { label })}
      onExplanationPress={onExplanationPress}
      blurry={blurry}
    />
  );
}
