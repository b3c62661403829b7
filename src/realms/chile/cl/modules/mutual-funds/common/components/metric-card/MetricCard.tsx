/*
 * Shows an icon beside a titled value in a pressable card, and supplies the two building blocks
 * that the large variant arranges differently. The blurry flag travels from the card to
 * MetricValue, which decides between the value and the bar.
 */
import { Caption, Card, Stack, SubHeadline, Thumbnail } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HiddenAmount } from '../hidden-amount/HiddenAmount';

/**
 * Derived from the thumbnail's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof Thumbnail.Icon>['icon']['name'];

export interface MetricCardProps {
  iconName: IconName;
  title: string;
  /** Already formatted by the caller. */
  value: string;
  onPress?: () => void;
  /**
   * When true, the value is not rendered at all, so it reaches neither the screen nor a screen
   * reader.
   */
  blurry?: boolean;
}

/** The caption and the value, or the hidden bar in its place. */
export function MetricValue({
  title,
  value,
  blurry,
  blurryLabel,
}: {
  title: string;
  value: string;
  blurry: boolean;
  /**
   * Required even when blurry is false, because the cards translate it on every render.
   */
  blurryLabel: string;
}) {
  return (
    <View>
      <Caption color="default-secondary">{title}</Caption>
      {blurry ? (
        <HiddenAmount accessibilityLabel={blurryLabel} />
      ) : (
        <SubHeadline bold color="default-primary">
          {value}
        </SubHeadline>
      )}
    </View>
  );
}

export function MetricCardIcon({ iconName }: { iconName: IconName }) {
  return (
    <Thumbnail.Icon
      icon={{ name: iconName, variant: 'Regular' }}
      size="small"
      variant="accent"
      hierarchy="primary"
    />
  );
}

export function MetricCard({ iconName, title, value, onPress, blurry = false }: MetricCardProps) {
  const { t } = useTranslation('cl/modules/mutual-funds/common/components/metric-card');
  return (
    <Card type="secondary" padding="s" accessibilityRole="button" onPress={onPress}>
      <Stack direction="row" align="center" space="s">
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
