/*
 * Shows how much was deposited in a year, or a different text when nothing was, with the same
 * button below either version. The total alone picks the version. The card keeps no state: the
 * figures, the hiding of the amount and the press handler come from the parent.
 */
import { Body, Button, Title, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '#/realms/chile/core/utils/formatAmount';
import { designTokens } from '#app/theme/designTokens';

import { InsightCardIconography } from './InsightCardIconography';

export type DepositsSummary = {
  year: number;
  /** Pesos deposited in `year`. */
  totalAmountInYear: number;
};

export type InsightCardProps = {
  /**
   * Hides only the amount; the words around it and the year stay readable. While hidden, the
   * amount carries a translated accessibility label saying so.
   */
  blurryMode?: boolean;
  depositsSummary: DepositsSummary;
  onButtonPress: () => void;
};

export function InsightCard({
  blurryMode = false,
  depositsSummary,
  onButtonPress,
}: InsightCardProps) {
  // The title is assembled from first part, amount and second part, with no space added between
  // them. Translations must bring their own spacing and suit that order.
  const { t } = useTranslation('modules/new-home/cards');
  const { background } = useColorScheme();
  // Strictly above zero: a total of 0 shows the no-deposits text, and there `depositsSummary.year`
  // is not used.
  const hasDeposits = depositsSummary.totalAmountInYear > 0;
  return (
    <View style={[styles.card, { backgroundColor: background['default-secondary'] }]}>
      <InsightCardIconography />
      <View style={styles.texts}>
        {hasDeposits ? (
          <>
            <Title>
              {t('insight_card.title_first_part')}
              <Title.Sensible
                color="accent-primary"
                hidden={blurryMode}
                propsWhenHidden={{ accessibilityLabel: t('accessibility.hidden_amount') }}
              >
                {formatAmount(depositsSummary.totalAmountInYear)}
              </Title.Sensible>
              <Title color="accent-primary">
                {t('insight_card.title_second_part', { year: depositsSummary.year })}
              </Title>
            </Title>
            <Body>{t('insight_card.subtitle')}</Body>
          </>
        ) : (
          <>
            {/* The year is today's: a fixed year in this title would be wrong every January. */}
            <Title>{t('insight_card.title_no_deposits', { year: new Date().getFullYear() })}</Title>
            <Body>{t('insight_card.subtitle_no_deposits')}</Body>
          </>
        )}
      </View>
      <View style={styles.button}>
        <Button label={t('insight_card.button_label')} stretch={false} onPress={onButtonPress} />
      </View>
    </View>
  );
}

/**
 * The minimum of 300 equals the fixed height of `SkeletonInsightCard`, so the card is never
 * shorter than its placeholder; longer texts can still make it taller.
 */
const styles = StyleSheet.create({
  card: {
    padding: designTokens.space.m,
    minHeight: 300,
    borderRadius: 16,
    gap: designTokens.space.s,
  },
  texts: { gap: 8 },
  button: { alignItems: 'flex-start' },
});
