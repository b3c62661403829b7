import { showToast, ToggleRow } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useMovingBalanceConfig } from '../../hooks/useMovingBalanceConfig';

export interface MovingBalanceSettingsToggleRowProps {
  /** Called after every change attempt, whatever its outcome. */
  onChange: () => void;
}

/** The moving-balance setting as a row of the reserve's options sheet. */
export function MovingBalanceSettingsToggleRow({ onChange }: MovingBalanceSettingsToggleRowProps) {
  const { t } = useTranslation(
    'modules/settings/moving_balance/components/MovingBalanceSettingsToggleRow',
  );
  const { loading, updating, isMovingBalanceEnabled, updateMovingBalance } =
    useMovingBalanceConfig();

  if (loading) return null;

  const handleChange = async (enabled: boolean) => {
    const { success } = await updateMovingBalance(enabled);
    if (!success) showToast({ message: t('update_error'), state: 'alert' });
    onChange();
  };

  return (
    <ToggleRow
      title={t('moving_balance')}
      iconographyProps={{ icon: 'Symbols', fill: 'default-primary' }}
      selected={isMovingBalanceEnabled}
      disabled={updating}
      onChange={(enabled) => void handleChange(enabled)}
    />
  );
}
