import { showToast, ToggleRow } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authenticate } from './authenticate';
import { ERROR_TEXT_KEYS, FAILURE_TEXT_KEY } from './errorTexts';

export type LocalAuthenticationToggleProps = {
  selected: boolean;
  onChange: (value: boolean) => Promise<void>;
};

/** The settings switch of the lock. Turning it either way takes a passed device check. */
export function LocalAuthenticationToggle({ selected, onChange }: LocalAuthenticationToggleProps) {
  const { t } = useTranslation('core/local-authentication');
  const [pending, setPending] = useState<boolean>();

  const handleChange = async () => {
    const next = !selected;
    // The switch shows the new position and cannot be touched until the check ends.
    setPending(next);
    try {
      const result = await authenticate({ promptMessage: t('prompt_message') });
      if (result.error) showToast({ message: t(ERROR_TEXT_KEYS[result.error]), state: 'alert' });
      else if (result.success) await onChange(next);
      else showToast({ message: t(FAILURE_TEXT_KEY), state: 'alert' });
    } catch {
      showToast({ message: t(ERROR_TEXT_KEYS.UNKNOWN), state: 'alert' });
    } finally {
      setPending(undefined);
    }
  };

  return (
    <ToggleRow
      title={t('local_authentication_toggle.title')}
      subtitle={t('local_authentication_toggle.subtitle')}
      selected={pending ?? selected}
      disabled={pending !== undefined}
      onChange={() => {
        void handleChange();
      }}
    />
  );
}
