/*
 * Shows a fund's returns over the last year, three months and month in a bottom sheet, below a
 * disclaimer. The figures arrive as fractions through the props, are turned into percentages by
 * `useReturnAsPercentage` and are then placed in one translated paragraph. Whether the sheet is
 * open belongs to the owner, which is told to close it through `setOpen(false)`.
 */
import { BottomSheet, StyledText } from '@zentavo/components-mobile';
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import type { DovraneProfitByPeriodsQuery } from '#/realms/chile/graphql';

import { DocumentsPageDisclaimer } from '../DocumentsPageDisclaimer';
import { useReturnAsPercentage } from '../useReturnAsPercentage';

const NAMESPACE =
  'modules/advisory/investible-objects-creation/very-conservative-profit-explanation';

export type DovraneProfitByPeriods = DovraneProfitByPeriodsQuery['dovraneProfitByPeriods'];

export type VeryConservativeProfitExplanationProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Nothing until the figures have loaded; they are shown as the back end writes them. */
  dovraneProfitByPeriods?: DovraneProfitByPeriods;
};

/** The reserve fund's past returns, with the reminder that they promise nothing. */
export function VeryConservativeProfitExplanation({
  open,
  setOpen,
  dovraneProfitByPeriods: profits,
}: VeryConservativeProfitExplanationProps) {
  const { t } = useTranslation(NAMESPACE);
  // A figure that is null or undefined becomes an empty text, so the paragraph can be shown before
  // the returns load. Zero is not treated as missing and is formatted like other numbers.
  const percentage = useReturnAsPercentage();
  // The date in the second paragraph is taken from the device's clock at each render, not from the
  // loaded figures: 5 March 2026 reads "05-03-2026". In the date-fns pattern `MM` is the month,
  // while `mm` would be the minutes.
  return (
    <BottomSheet
      open={open}
      title={t('title')}
      hasCloseIcon={false}
      onCloseIntent={() => setOpen(false)}
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <View style={styles.content}>
        <DocumentsPageDisclaimer disclaimer={t('disclaimer')} linkText={t('disclaimer_link')} />
        <StyledText size="small">{t('first_paragraph')}</StyledText>
        <StyledText size="small">
          {t('second_paragraph', {
            lastYearProfit: percentage(profits?.lastYearProfit),
            lastThreeMonthsProfit: percentage(profits?.lastThreeMonthsProfit),
            lastMonthProfit: percentage(profits?.lastMonthProfit),
            current_date: format(new Date(), 'dd-MM-yyyy'),
          })}
        </StyledText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
});
