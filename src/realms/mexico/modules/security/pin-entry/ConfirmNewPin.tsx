import {
  showToast,
  Box,
  PinField,
  ScreenLayout,
  Stack,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';

import { hasOnlyFourNumbers, hasOnlySixNumbers } from '../pin-rules';

export type ConfirmNewPinProps = {
  /** The screen's namespace; it holds `title`, `pin_field.error` and `toast_message.error`. */
  namespace: 'screens/security/activate-pin-confirmation' | 'screens/security/new-pin-confirmation';
  /** The PIN chosen on the screen before. */
  pinToBeConfirmed: string | undefined;
  /** Sends the confirmed PIN; true only when the back end says it took it. */
  send: (pin: string) => Promise<boolean>;
  onConfirmed: () => void;
};

/**
 * Takes the new PIN a second time and sends it as soon as both match. One request at a time: the
 * loading view replaces the field while it runs, and nothing more is sent once it succeeded.
 */
export function ConfirmNewPin({
  namespace,
  pinToBeConfirmed,
  send,
  onConfirmed,
}: ConfirmNewPinProps) {
  const { t } = useTranslation(namespace);
  const [text, setText] = useState('');
  const [phase, setPhase] = useState<'idle' | 'sending' | 'done'>('idle');
  // The phase as of this instant: two changes can arrive before the next draw.
  const phaseNow = useRef(phase);
  const moveTo = (next: typeof phase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  const chosen = pinToBeConfirmed ?? '';
  // Without a chosen PIN of a valid form (a route opened on its own) there is nothing to confirm.
  const canMatch = hasOnlySixNumbers(chosen) || hasOnlyFourNumbers(chosen);
  const isShortPin = chosen.length === 4;
  const length = isShortPin ? 4 : 6;
  const isMismatch = text.length === length && text !== chosen;

  const confirm = async (pin: string) => {
    moveTo('sending');
    let isTaken = false;
    try {
      isTaken = await send(pin);
    } catch {
      // The shared client reports the failure; here it is a failure like any other.
    }
    if (isTaken) {
      moveTo('done');
      onConfirmed();
      return;
    }
    moveTo('idle');
    showToast({ message: t('toast_message.error'), state: 'alert' });
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    if (canMatch && typed === chosen && phaseNow.current === 'idle') void confirm(typed);
  };

  if (phase === 'sending') return <Loading />;

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box padding="s">
        <Stack align="stretch" space="m">
          <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
          <PinField
            value={text}
            onChangeText={onChangeText}
            shortPin={isShortPin}
            size={isShortPin ? 'medium' : 'small'}
            editable={phase !== 'done'}
            error={isMismatch}
            helperText={isMismatch ? t('pin_field.error') : undefined}
            accessibilityLabel={t('title')}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
