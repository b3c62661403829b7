/*
 * Shows a dead-end screen that offers two ways on. Both the chat icon and the main button call the
 * same function to open the messenger. Signing out takes two presses: the user icon only opens a
 * bottom sheet, whose single row does the signing out.
 */
import {
  BottomSheet,
  Body,
  Box,
  Button,
  IconButton,
  Row,
  Stack,
  Thumbnail,
  Title,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthentication } from '#/realms/chile/core/id-token';
import { customerMessaging } from '#/ports/customer-messaging';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders.
 */
const openMessenger = () => {
  // present() returns a promise that no caller awaits; the empty catch keeps a rejection from
  // surfacing as an unhandled one, and the screen simply stays as it was.
  customerMessaging.present().catch(() => {});
};

/**
 * For a user whose national id an older account already verified: the firm has written to that
 * account, and the way on is the chat or signing out. There is no back button.
 */
export function RutAlreadyVerifiedScreen() {
  const { signOut } = useAuthentication();
  // The sheet's open state is held here: the user icon sets it to true, and the sheet's close
  // intent must set it back to false for the `open` prop to change.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The background depends on the colour scheme, so it is added inline at render; the static style
  // sheet below, built once at load, cannot follow a change of scheme.
  const { background } = useColorScheme();

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.topActions}>
        <IconButton
          size="large"
          hierarchy="ghost"
          icon={{ name: 'Chat' }}
          label={translate('rutAlreadyVerifiedScreen.buttonText')}
          onPress={openMessenger}
        />
        <IconButton
          size="large"
          hierarchy="ghost"
          icon={{ name: 'User' }}
          label={translate('rutAlreadyVerifiedScreen.logOutAccount')}
          onPress={() => setIsSheetOpen(true)}
        />
      </View>
      <View style={styles.body}>
        <Box paddingX="m">
          <Stack align="center" space="s">
            <Thumbnail.Emoji
              emoji={'\u26A0\uFE0F'}
              size="xlarge"
              variant="neutral"
              hierarchy="ghost"
              withBorder
            />
            <Title textAlign="center" accessibilityRole="header">
              {translate('rutAlreadyVerifiedScreen.title')}
            </Title>
            <Body textAlign="center" color="default-secondary">
              {translate('rutAlreadyVerifiedScreen.subtitle')}
            </Body>
            <Button
              label={translate('rutAlreadyVerifiedScreen.buttonText')}
              onPress={openMessenger}
            />
          </Stack>
        </Box>
      </View>
      <BottomSheet
        open={isSheetOpen}
        onCloseIntent={() => setIsSheetOpen(false)}
        accessibilityLabel={{
          close: translate('rutAlreadyVerifiedScreen.closeAccessibilityLabel'),
        }}
      >
        <Row
          title={translate('rutAlreadyVerifiedScreen.logOutAccount')}
          iconographyProps={{ icon: 'Exit' }}
          rightIconProps={null}
          onPress={signOut}
        />
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * `screen` fills the height and `body` takes what the row of icons leaves, so the message is
 * centred in the space below the icons, not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: designTokens.space.xs,
  },
  body: { flex: 1, justifyContent: 'center' },
});
