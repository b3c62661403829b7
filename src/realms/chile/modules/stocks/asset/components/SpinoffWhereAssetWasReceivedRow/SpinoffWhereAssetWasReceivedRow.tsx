/*
 * Draws one spinoff through which the asset was received, as a pressable row with the received
 * shares and the date; a press passes the spinoff's id to the caller.
 */
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatShares } from '#/realms/chile/cl/modules/stocks/common';
import {
  formatCapitalEventDate,
  type Spinoff,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

export type SpinoffWhereAssetWasReceivedRowProps = {
  spinoff: Spinoff;
  onPress: (id: string) => void;
};

export function SpinoffWhereAssetWasReceivedRow({
  spinoff,
  onPress,
}: SpinoffWhereAssetWasReceivedRowProps) {
  const { t } = useTranslation('modules/stocks/asset/components/SpinoffWhereAssetWasReceivedRow');
  // Null and undefined both leave the label out, while zero shares are still formatted.
  const value = spinoff.receivedShares;
  return (
    <Row
      title={t('title')}
      label={value == null ? undefined : formatShares(value)}
      subtitle={formatCapitalEventDate(spinoff.date)}
      onPress={() => onPress(spinoff.id)}
    />
  );
}
