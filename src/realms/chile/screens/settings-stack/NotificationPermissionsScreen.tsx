/*
 * Explains why notifications are needed and offers a button to the app's system settings. The
 * permission is checked when the screen opens and on returns to the foreground, and the answer is
 * kept in isDenied. An effect watches that state and goes back once it turns false.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';

import { pushNotificationsService } from '#/core/push';
import { translateText } from '#app/i18n';

import { useForegroundCheck } from './hooks';
import { openAppSettings } from './openAppSettings';
import type { SettingsStackNavigation } from './settingsStackRoutes';

/** Asks the person to allow notifications, and leaves by itself as soon as they are allowed. */
export function NotificationPermissionsScreen() {
  const navigation = useNavigation<SettingsStackNavigation>();
  // Starts as denied so that the effect below does not leave before the first check has answered.
  const [isDenied, setIsDenied] = useState(true);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useForegroundCheck(() => {
    pushNotificationsService.isPushNotificationsDenied().then(
      (denied) => {
        // The answer may arrive after the screen has gone, and then it is ignored.
        if (isMounted.current) setIsDenied(denied);
      },
      // An unanswered check leaves the screen as it is: the button still leads to the settings.
      () => undefined,
    );
  });

  useEffect(() => {
    // As the first route of its navigator the screen has nowhere to go back to, so it stays even
    // when notifications are allowed.
    if (!isDenied && navigation.canGoBack()) navigation.goBack();
  }, [isDenied, navigation]);

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Button
              label={translateText('notificationPermissionsScreen.buttonText')}
              onPress={openAppSettings}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Headline textAlign="center">
          {translateText('notificationPermissionsScreen.title')}
        </Headline>
        <VSpacer space="xs" />
        <Body textAlign="center" color="neutral-tertiary">
          {translateText('notificationPermissionsScreen.subtitle')}
        </Body>
      </Box>
    </CenteredScreenLayout>
  );
}
