/*
 * Puts a help row and a sign-out row inside the profile sheet shared with the Chile realm, which
 * also supplies the overlay and the version text. Closing goes back one screen; signing out only
 * calls the authentication context and navigates nowhere itself.
 */
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { openHelpCenter } from '#/core/shell/supportChat';
import { ProfileMenuSheet } from '#/realms/chile/modules/home/profile';
import { useAuthentication } from '#/realms/mexico/core/id-token';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/sign-out-menu';

/**
 * Shared by both rows so that their icons keep one colour.
 */
const ICON_FILL = 'default-primary';

/** The small sheet with help, sign-out and the app's version, risen over the screen below. */
export function SignOutMenuScreen({ navigation }: AuthenticatedScreenProps<'SignOutMenuScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { signOut } = useAuthentication();
  return (
    <ProfileMenuSheet
      closeLabel={t('accessibility.close_menu')}
      onClose={() => navigation.goBack()}
    >
      <Row
        title={t('buttons.help')}
        iconographyProps={{ icon: 'CircleQuestion', fill: ICON_FILL }}
        onPress={() => openHelpCenter(t('help_unavailable'))}
      />
      <Row
        title={t('buttons.logout')}
        iconographyProps={{ icon: 'Exit', fill: ICON_FILL }}
        onPress={signOut}
      />
    </ProfileMenuSheet>
  );
}
