/*
 * Draws the moving-balance setting as a switch row and hands the change hook a text for each
 * outcome; the hook sends the press and shows the toast.
 */
import { ToggleRow } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useMovingBalanceChange } from '../../hooks/useMovingBalanceChange';

/** The moving-balance setting as a titled row that any screen can place. */
export function MovingBalanceSettingsToggle() {
  const { t } = useTranslation(
    'modules/settings/moving_balance/components/MovingBalanceSettingsToggle',
  );
  const { loading, updating, isMovingBalanceEnabled, change } = useMovingBalanceChange({
    success: t('update_success'),
    error: t('update_error'),
  });

  // An unread setting falls back to off, so drawing now could show the wrong position.
  if (loading) return null;

  return (
    <ToggleRow
      title={t('title')}
      subtitle={t('subtitle')}
      selected={isMovingBalanceEnabled}
      disabled={updating}
      onChange={(enabled) => void change(enabled)}
    />
  );
}
