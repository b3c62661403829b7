import { useFocusEffect } from '@react-navigation/native';
import { Box, Button, PinField, ScreenLayout, Stack, TitleSmall } from '@zentavo/components-mobile';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeatureEnabledQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';

import { checkNewPin, otherPinLength, type PinLength } from '../pin-rules';
import { LoadFailure } from '#app/components/LoadFailure';

export const SHORT_PIN_FLAG = 'mx_pin_short_option';

export type ChooseNewPinProps = {
  /** The screen's namespace; it holds `title`, `forbidden_pin_helper_text` and the switch label. */
  namespace: 'screens/security/activate-pin' | 'screens/security/new-pin';
  /** The length to start at, once it is known whether the short PIN is offered. */
  initialLength: (isShortPinOffered: boolean) => PinLength;
  /** A PIN that passed the rules; the caller moves on with it. */
  onAccepted: (pin: string) => void;
};

/**
 * Takes a new security PIN under the PIN rules. The typed text is cleared every time the screen
 * comes into view, so going back never shows the PIN chosen before; the chosen length stays.
 */
export function ChooseNewPin({ namespace, initialLength, onAccepted }: ChooseNewPinProps) {
  const { t } = useTranslation(namespace);
  const flag = useFeatureEnabledQuery({ variables: { featureSymbol: SHORT_PIN_FLAG } });
  const [text, setText] = useState('');
  const [switchedLength, setSwitchedLength] = useState<PinLength>();

  useFocusEffect(useCallback(() => setText(''), []));

  const featureEnabled = flag.data?.featureEnabled;
  if (!featureEnabled) {
    if (flag.loading || !flag.error) return <Loading />;
    return <LoadFailure onRetry={() => void flag.refetch().catch(() => undefined)} />;
  }

  const isShortPinOffered = featureEnabled.isEnabled === true;
  const length = switchedLength ?? initialLength(isShortPinOffered);
  const isShortPin = length === 4;
  const check = checkNewPin(text, length);
  const title = t('title', { pinLength: length });

  const onChangeText = (typed: string) => {
    setText(typed);
    if (checkNewPin(typed, length) === 'accepted') onAccepted(typed);
  };

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box padding="s">
        <Stack align="stretch" space="m">
          <TitleSmall accessibilityRole="header">{title}</TitleSmall>
          <PinField
            value={text}
            onChangeText={onChangeText}
            shortPin={isShortPin}
            size={isShortPin ? 'medium' : 'small'}
            error={check === 'guessable'}
            helperText={check === 'guessable' ? t('forbidden_pin_helper_text') : undefined}
            accessibilityLabel={title}
          />
          {isShortPinOffered ? (
            <Button
              label={t('change_pin_button.label', { pinLength: otherPinLength(length) })}
              hierarchy="ghost"
              onPress={() => {
                setSwitchedLength(otherPinLength(length));
                setText('');
              }}
            />
          ) : null}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
