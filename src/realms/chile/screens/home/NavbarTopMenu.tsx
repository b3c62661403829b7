/*
 * Draws the home's top-right row of three buttons: support chat, blurry mode and profile. The chat
 * opener and the blurry-mode state come from hooks, so the component must render where those hooks
 * work, while the profile button goes through the shared navigation service.
 */
import { IconButton, Stack } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { navigationService } from '#/core/navigation';
import { useOpenSupportChat } from '#/realms/chile/modules/common/navigation/components';

const styles = StyleSheet.create({ menu: { flexDirection: 'row', justifyContent: 'flex-end' } });

export function NavbarTopMenu() {
  const blurryMode = useBlurryMode();
  const openMessenger = useOpenSupportChat();
  // The middle button's icon and label both follow blurryMode.active, so they change together
  // after a toggle. The label names the current state: with the mode on, the closed eye is read
  // out as enabled.
  return (
    <View style={styles.menu}>
      <Stack direction="row" space="xs">
        <IconButton
          size="large"
          icon={{ name: 'Support' }}
          label={translate('accessibility.navbar.openIntercom')}
          onPress={openMessenger}
        />
        <IconButton
          size="large"
          icon={{ name: blurryMode.active ? 'EyeClosed' : 'Eye' }}
          label={translate(
            blurryMode.active
              ? 'accessibility.navbar.blurryModeEnabled'
              : 'accessibility.navbar.blurryModeDisabled',
          )}
          onPress={blurryMode.toggle}
        />
        <IconButton
          size="large"
          icon={{ name: 'User' }}
          label={translate('accessibility.navbar.profile')}
          onPress={() => navigationService.navigate('ProfileMenuScreen')}
        />
      </Stack>
    </View>
  );
}
