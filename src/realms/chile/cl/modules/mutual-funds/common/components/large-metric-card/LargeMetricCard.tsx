/*
 * Stacks an icon over a titled value in a pressable card. The icon and value parts come from the
 * metric card, so both cards hide an amount in the same way.
 */
import { Card, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { MetricCardIcon, MetricValue, type MetricCardProps } from '../metric-card/MetricCard';

/** A metric card with the icon above its caption, for the headline figures of a screen. */
export function LargeMetricCard({
  iconName,
  title,
  value,
  onPress,
  blurry = false,
}: MetricCardProps) {
  // A namespace of its own, so the hidden-amount label can be worded apart from MetricCard's.
  const { t } = useTranslation('cl/modules/mutual-funds/common/components/large-metric-card');
  return (
    <Card
      type="secondary"
      padding="s"
      borderRadius="m"
      accessibilityRole="button"
      onPress={onPress}
    >
      <Stack direction="column" align="start" space="xl">
        <MetricCardIcon iconName={iconName} />
        <MetricValue
          title={title}
          value={value}
          blurry={blurry}
          blurryLabel={t('accessibility.blurry_amount')}
        />
      </Stack>
    </Card>
  );
}
