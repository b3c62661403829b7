/*
 * Shows a single gain or loss as a card that acts as a button, with the wording on the left and
 * the peso amount on the right. The sign of the amount picks the wording, and blurry swaps the
 * figure and its arrow for a placeholder.
 */
import { Body, Card, Footnote, Icon, Spread, SubHeadline } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

import { HiddenAmount } from '../hidden-amount/HiddenAmount';

export interface UnrealizedGainOrLossCardProps {
  /** CLP; negative for a loss. */
  amount: number;
  blurry?: boolean;
  onPress?: () => void;
}

/**
 * Equal flex on both sides shares the row's width evenly, and the amount is pushed to the right
 * end of its half.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

/**
 * Zero takes the gain wording but no arrow: 1500 reads as a gain with the arrow, 0 as a gain
 * without it, and -1500 as a loss without it.
 */
export function UnrealizedGainOrLossCard({
  amount,
  blurry = false,
  onPress,
}: UnrealizedGainOrLossCardProps) {
  const { t } = useTranslation(
    'cl/modules/mutual-funds/common/components/unrealized-gain-or-loss-card',
  );
  const { formatAmount } = useFormatters();
  return (
    <Card type="secondary" padding="s" accessibilityRole="button" onPress={onPress}>
      <Spread minSpace="m" align="center">
        <View style={styles.half}>
          <Body color="default-secondary">{amount >= 0 ? t('gain') : t('loss')}</Body>
          <Footnote color="default-secondary">{t('unrealized')}</Footnote>
        </View>
        <View style={styles.amount}>
          {blurry ? (
            <HiddenAmount accessibilityLabel={t('accessibility.blurry_unrealized_gain_or_loss')} />
          ) : (
            <>
              <SubHeadline bold>{formatAmount(amount)}</SubHeadline>
              {amount > 0 ? (
                <Icon name="ArrowUp" fill="success-primary" size="base" testID="gain-arrow" />
              ) : null}
            </>
          )}
        </View>
      </Spread>
    </Card>
  );
}
