/*
 * Explains the profit projection of a reserve in a bottom sheet of three paragraphs, the second of
 * which quotes last month's profit. The fraction is formatted as a percentage here and handed to
 * the translated sentence, so the translation decides where the figure stands. Whether the sheet
 * is open is up to the caller.
 */
import { Body, BottomSheet, Stack, TitleSmall } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common';

export interface ProfitProjectionExplanationBottomSheetProps {
  /** Decimal fraction: 0.004 is 0.4 %. */
  lastMonthProfit: number;
  open: boolean;
  onCloseIntent: () => void;
}

/**
 * Shared by useTranslation and Trans. Trans is not given the t function, so it must be told the
 * namespace itself; with a different one, the second paragraph's key would be looked up in the
 * wrong place.
 */
const NAMESPACE =
  'cl/modules/mutual-funds/show-reserve/components/profit-projection-explanation-bottom-sheet';

const styles = StyleSheet.create({ content: { padding: 16 } });

export function ProfitProjectionExplanationBottomSheet({
  lastMonthProfit,
  open,
  onCloseIntent,
}: ProfitProjectionExplanationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const { formatDecimalAsPercentage } = useFormatters();
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('reserve_projection_title') }}
    >
      <View style={styles.content}>
        <Stack direction="column" align="stretch" space="2xs">
          <TitleSmall>{t('reserve_projection_title')}</TitleSmall>
          <Body color="default-secondary">
            {t('reserve_projection_description_first_paragraph')}
          </Body>
          <Body color="default-secondary">
            <Trans
              ns={NAMESPACE}
              i18nKey="reserve_projection_description_second_paragraph"
              values={{ lastMontProfitPercentage: formatDecimalAsPercentage(lastMonthProfit) }}
            />
          </Body>
          <Body color="default-secondary">
            {t('reserve_projection_description_third_paragraph')}
          </Body>
        </Stack>
      </View>
    </BottomSheet>
  );
}
