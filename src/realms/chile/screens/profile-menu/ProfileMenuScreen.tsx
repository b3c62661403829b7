/*
 * Shows a sheet of rows over the screen beneath it, leading to other routes, a web page, the help
 * centre or sign-out, and closes by going back. The account row alone depends on a query; while
 * that query waits or fails, the other rows stay usable. ProfileMenuScreen decides every
 * destination and hands AccountRow a callback, so that row knows only its query and when to
 * appear.
 */
import { Row } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { envConfig, openURL } from '#/core/config';
import { openHelpCenter } from '#/core/shell/supportChat';
import { useAuthentication } from '#/realms/chile/core/id-token';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useCanInvestQuery } from '#/realms/chile/graphql';
import { ProfileMenuSheet } from '#/realms/chile/modules/home/profile';
import {
  PulseAnimationContainer,
  SkeletonRow,
} from '#/realms/chile/modules/mutual-funds/common/components';

const NAMESPACE = 'screens/profile-menu';

/**
 * Joined to envConfig.BASE_URL without a separator, so the leading slash has to stay.
 */
const CERTIFICATES_PATH = '/app/certificates';

const ICON_FILL = 'default-primary';

/** The account slot: only a customer who may invest has an account screen to open. */
function AccountRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(NAMESPACE);
  // Asked by the row itself rather than by the screen, so a slow or failed answer holds back this
  // slot alone.
  const { data } = useCanInvestQuery();

  // Also after a failed read: the slot waits rather than hide an account that may be there.
  if (!data) {
    return (
      <PulseAnimationContainer>
        <SkeletonRow
          hasLeftIconography
          hasSubtitle={false}
          accessibilityLabel={t('accessibility.loading')}
        />
      </PulseAnimationContainer>
    );
  }
  // Compared strictly with true: a null user, a null canInvest and false all remove the row. Only
  // { me: { canInvest: true } } gets past this line.
  if (data.me?.canInvest !== true) return null;
  return (
    <Row
      title={t('buttons.my_account')}
      iconographyProps={{ icon: 'CircleUser', fill: ICON_FILL }}
      onPress={onPress}
    />
  );
}

/** The Chilean customer's menu of account, preferences, help and sign-out, over the home. */
export function ProfileMenuScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { signOut } = useAuthentication();
  return (
    <ProfileMenuSheet
      closeLabel={t('accessibility.close_menu')}
      onClose={() => navigation.goBack()}
    >
      <AccountRow onPress={() => navigation.navigate('AccountStack')} />
      <Row
        title={t('buttons.settings')}
        iconographyProps={{ icon: 'Configuration', fill: ICON_FILL }}
        onPress={() => navigation.navigate('SettingsScreen')}
      />
      <Row
        title={t('buttons.automate')}
        iconographyProps={{ icon: 'MoneyBill', fill: ICON_FILL }}
        onPress={() => navigation.navigate('AutomateScreen')}
      />
      <Row
        title={t('buttons.certificates')}
        iconographyProps={{ icon: 'File', fill: ICON_FILL }}
        onPress={() => {
          // Nothing awaits this promise, so the empty catch keeps a failed open from becoming an
          // unhandled rejection.
          openURL(`${envConfig.BASE_URL}${CERTIFICATES_PATH}`).catch(() => undefined);
        }}
      />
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
