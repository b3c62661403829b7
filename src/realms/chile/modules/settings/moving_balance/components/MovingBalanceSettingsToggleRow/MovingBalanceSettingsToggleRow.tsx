import { ToggleRow } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useMovingBalanceChange } from '../../hooks/useMovingBalanceChange';

export interface MovingBalanceSettingsToggleRowProps {
  /** Called after every change attempt, whatever its outcome. */
  onChange: () => void;
}

/** The moving-balance setting as a row of the reserve's options sheet. */
export function MovingBalanceSettingsToggleRow({ onChange }: MovingBalanceSettingsToggleRowProps) {
  const { t } = useTranslation(
    'modules/settings/moving_balance/components/MovingBalanceSettingsToggleRow',
  );
  // The sheet's own handler follows every attempt; only a failure needs saying.
  const { loading, updating, isMovingBalanceEnabled, change } = useMovingBalanceChange(
    { error: t('update_error') },
    onChange,
  );

  if (loading) return null;

  return (
    <ToggleRow
      title={t('moving_balance')}
      iconographyProps={{ icon: 'Symbols', fill: 'default-primary' }}
      selected={isMovingBalanceEnabled}
      disabled={updating}
      onChange={(enabled) => void change(enabled)}
    />
  );
}
