/*
 * Shows when the asset's data was last updated, or a pulsing skeleton line while an update is
 * running. Both date and time are printed in the device's time zone.
 */
import { Caption } from '@zentavo/components-mobile';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { useTranslation } from 'react-i18next';

import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';

export type AssetUpdatedAtProps = { updatedAt: Date; updating: boolean };

export function AssetUpdatedAt({ updatedAt, updating }: AssetUpdatedAtProps) {
  const { t } = useTranslation('modules/stocks/asset/components/AssetUpdatedAt');

  // Checked first, so updatedAt is not formatted during an update; date-fns throws on an invalid
  // Date.
  if (updating) {
    return (
      <PulseAnimationContainer>
        <SkeletonText width="50%" />
      </PulseAnimationContainer>
    );
  }

  // Spanish month names, as the sentence around them: "Actualizado al 05 mar a las 14:07".
  return (
    <Caption color="default-secondary">
      {t('updated_at', {
        date: format(updatedAt, 'dd MMM', { locale: es }),
        time: format(updatedAt, 'HH:mm'),
      })}
    </Caption>
  );
}
