/*
 * Draws one stock split as a pressable row with its ratio and date, and passes the split's id to
 * the caller on a press.
 */
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import {
  formatSplitDate,
  splitRatioTexts,
  type Split,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

export type SplitRowProps = { split: Split; onPress: (id: string) => void };

export function SplitRow({ split, onPress }: SplitRowProps) {
  const { t } = useTranslation('modules/stocks/asset/components/SplitRow');
  // Without a usable ratio the label is left out, so no half-filled translation is shown.
  const ratio = splitRatioTexts(split.rate);
  return (
    <Row
      title={t('title')}
      label={
        ratio
          ? t('label', { toShares: ratio.toSharesRate, fromShares: ratio.fromSharesRate })
          : undefined
      }
      subtitle={formatSplitDate(split.date)}
      onPress={() => onPress(split.id)}
    />
  );
}
