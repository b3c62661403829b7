/*
 * Offers to turn on the biometric lock, and stays hidden until the lock preference, the stored
 * mark, the device's answers and the open flag all allow it. Accepting runs a biometric check
 * first and saves the preference only when it passes; declining saves nothing. Both answers end in
 * close, which writes the mark that keeps the offer from coming back. A check that fails or throws
 * shows a toast and leaves the sheet open for another try.
 */
import {
  BottomSheet,
  Box,
  Button,
  LeadEmoji,
  showToast,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authenticate, ERROR_TEXT_KEYS, FAILURE_TEXT_KEY } from '#/core/local-authentication';
import { useLocalPreferences } from '#/core/preferences';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useAsyncStorage } from '#/core/storage';
import { biometrics, type AuthenticationType } from '#/ports/biometrics';

import { useLocalAuthenticationPreference } from './lock';

/**
 * Stored on the device, so a changed key would bring the offer back to users who have already
 * answered it.
 */
export const ASKED_FOR_BIOMETRICS_KEY = 'askedForBiometrics';

/**
 * The Record type makes a missing title a compile error when a new kind of check is added.
 */
const TITLE_KEYS: Record<AuthenticationType, string> = {
  FACIAL_RECOGNITION: 'local_authentication_invitation.bottom_sheet.title.face_id',
  FINGERPRINT: 'local_authentication_invitation.bottom_sheet.title.touch_id',
  IRIS: 'local_authentication_invitation.bottom_sheet.title.biometrics',
};

/**
 * `type` is undefined both before the device has answered and when it reports no kind of check;
 * either way the offer stays hidden.
 */
type DeviceFacts = { type?: AuthenticationType; isEnrolled: boolean };

/** The once-per-device offer to turn the lock on, over the main screen. */
export function LocalAuthenticationInvitation() {
  const { t } = useTranslation('core/local-authentication');
  const { setPreferences } = useLocalPreferences();
  const preference = useLocalAuthenticationPreference();
  // Until the read ends, a stored mark cannot be told from a missing one, hence the separate
  // loading flag.
  const [asked, setAsked, isAskedLoading] = useAsyncStorage(ASKED_FOR_BIOMETRICS_KEY);
  const [device, setDevice] = useState<DeviceFacts>({ isEnrolled: false });
  const [isOpen, setIsOpen] = useState(true);

  useEffect(() => {
    // The device may answer after the screen has gone; the flag drops those late answers.
    let isMounted = true;
    (async () => {
      const types = await biometrics.supportedAuthenticationTypes();
      // The first kind listed picks the title: FACIAL_RECOGNITION before FINGERPRINT gives the
      // face text, and an empty list gives undefined. The updater form keeps the other field, as
      // the two answers arrive separately.
      if (isMounted) setDevice((current) => ({ ...current, type: types[0] }));
      const isEnrolled = await biometrics.isEnrolled();
      if (isMounted) setDevice((current) => ({ ...current, isEnrolled }));
    })().catch(() => {
      // A device that cannot answer keeps the offer hidden.
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const close = () => {
    // The sheet goes at once, without waiting for the write below, so slow or failing storage
    // cannot hold it open.
    setIsOpen(false);
    setAsked('true').catch(() => {
      // Not kept: the offer comes back at the next mount.
    });
  };

  const accept = async () => {
    try {
      const result = await authenticate({ promptMessage: t('prompt_message') });
      // Three outcomes are told apart: a named error has its own text, a success saves the choice,
      // and a result with neither gets the general failure text.
      if (result.error) {
        showToast({ message: t(ERROR_TEXT_KEYS[result.error]), state: 'alert' });
      } else if (result.success) {
        // Awaited before closing: if the preference cannot be saved, the catch below reports it
        // and the offer stays open and unmarked.
        await setPreferences({ localAuthentication: true });
        close();
      } else {
        showToast({ message: t(FAILURE_TEXT_KEY), state: 'alert' });
      }
    } catch (error) {
      errorReporting.captureException(error, {
        tags: { place: 'local-authentication-invitation' },
      });
      showToast({ message: t(ERROR_TEXT_KEYS.UNKNOWN), state: 'alert' });
    }
  };

  // One true condition is enough to hide the offer. The two loading flags keep it from flashing up
  // before a stored answer is known: with the preference loaded as false but the mark still being
  // read, nothing is drawn yet.
  const isHidden =
    preference.loading ||
    preference.data?.value === true ||
    isAskedLoading ||
    asked === 'true' ||
    device.type === undefined ||
    !device.isEnrolled ||
    !isOpen;
  // Past this point device.type is set, so the IRIS fallback in the title is not reached.
  if (isHidden) return null;

  return (
    <BottomSheet
      open
      // Only the buttons answer the offer; a tap beside the sheet does not.
      onCloseIntent={() => {}}
      accessibilityLabel={{
        close: t('local_authentication_invitation.bottom_sheet.accessibility_label.close'),
      }}
      headerComponent={
        <Box paddingX="s" paddingTop="s">
          <Stack space="2xs">
            <LeadEmoji
              emoji="🔒"
              borderColor="default"
              accessibilityLabel={t(
                'local_authentication_invitation.bottom_sheet.accessibility_label.emoji',
              )}
            />
            <TitleSmall>{t(TITLE_KEYS[device.type ?? 'IRIS'])}</TitleSmall>
            <SubHeadline color="default-secondary">
              {t('local_authentication_invitation.bottom_sheet.description')}
            </SubHeadline>
          </Stack>
        </Box>
      }
      footerComponent={
        <Stack space="2xs">
          <Button
            stretch
            hierarchy="ghost"
            label={t('local_authentication_invitation.bottom_sheet.reject')}
            onPress={close}
          />
          <Button
            stretch
            label={t('local_authentication_invitation.bottom_sheet.accept')}
            onPress={() => {
              // accept catches the failures of the check and of the save itself, so its promise is
              // not awaited here.
              void accept();
            }}
          />
        </Stack>
      }
    />
  );
}
