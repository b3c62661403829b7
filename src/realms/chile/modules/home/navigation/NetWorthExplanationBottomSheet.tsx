/*
 * Shows a bottom sheet that explains the net-worth figure, naming the dollar rate used and the day
 * it dates from. The caller owns the open state and supplies the rate; until there is one, pulsing
 * placeholder lines stand where the paragraphs will be. Amount and date are formatted here and
 * inserted into the translated text.
 */
import { BottomSheet, Box, StyledText, VSpacer } from '@zentavo/components-mobile';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';
import { useTranslation } from 'react-i18next';

import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';
import { formatAmount } from '#/realms/chile/core/utils/formatAmount';

export interface ExchangeRateConsultation {
  exchangeRate: number;
  /** ISO-8601 moment of the rate. */
  date: string;
}

export interface NetWorthExplanationBottomSheetProps {
  open?: boolean;
  loading?: boolean;
  /**
   * When absent, the sheet shows the placeholder even if `loading` is false, so a rate that never
   * came is not shown as a number.
   */
  exchangeRateConsultation?: ExchangeRateConsultation;
  /**
   * Handed to the sheet for both of its close callbacks, so it should tolerate being called more
   * than once for one closing.
   */
  onClose: () => void;
}

/**
 * One inner list per paragraph and one width per line; the shorter last line imitates the end of a
 * text.
 */
const PARAGRAPH_SKELETONS = [
  [330, 330, 200],
  [330, 330, 100],
];

/**
 * For example, 2026-06-05T12:00:00Z gives "05 de junio de 2026" in Chile. The day is that of the
 * device's time zone, so a moment near midnight UTC can fall on the day before. The quotes keep
 * "de" literal, as date-fns would otherwise read its letters as format tokens. A string that is
 * not a valid ISO date makes `format` throw.
 */
export function formatConsultationDate(date: string): string {
  return format(parseISO(date), "dd 'de' MMMM 'de' yyyy", { locale: es });
}

/** Explains how the net worth is made and which dollar rate of which day it used. */
export function NetWorthExplanationBottomSheet({
  open = false,
  loading = false,
  exchangeRateConsultation,
  onClose,
}: NetWorthExplanationBottomSheetProps) {
  const { t } = useTranslation('modules/home/navigation');

  return (
    <BottomSheet
      open={open}
      title={t('net_worth_explanation_bottom_sheet.title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      onClose={onClose}
    >
      <Box paddingX="s" paddingY="s">
        {loading || !exchangeRateConsultation ? (
          <PulseAnimationContainer accessible accessibilityLabel={t('accessibility.loading')}>
            {PARAGRAPH_SKELETONS.map((widths, paragraph) => (
              <Box key={paragraph} paddingY="xs">
                {widths.map((width, line) => (
                  <Box key={line} paddingY="3xs">
                    <SkeletonText width={width} />
                  </Box>
                ))}
              </Box>
            ))}
          </PulseAnimationContainer>
        ) : (
          <>
            <StyledText size="small">
              {t('net_worth_explanation_bottom_sheet.first_paragraph')}
            </StyledText>
            <VSpacer space="s" />
            <StyledText size="small">
              {t('net_worth_explanation_bottom_sheet.second_paragraph', {
                exchangeRate: formatAmount(exchangeRateConsultation.exchangeRate),
                date: formatConsultationDate(exchangeRateConsultation.date),
              })}
            </StyledText>
          </>
        )}
      </Box>
    </BottomSheet>
  );
}
