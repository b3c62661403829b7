import { Row } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { envConfig, openURL } from '#/core/config';
import { designTokens } from '#app/theme/designTokens';
import { useAuthentication } from '#/realms/chile/core/id-token';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useCanInvestQuery } from '#/realms/chile/graphql';
import { ApplicationVersion, useProfileMenuSheetStyles } from '#/realms/chile/modules/home/profile';
import {
  PulseAnimationContainer,
  SkeletonRow,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { customerMessaging } from '#/ports/customer-messaging';

const NAMESPACE = 'screens/profile-menu';

// Far enough below any screen that the sheet starts and ends out of sight.
const SHEET_HIDDEN_OFFSET = 1000;

const CERTIFICATES_PATH = '/app/certificates';

const ICON_FILL = 'default-primary';

/** The account slot: only a customer who may invest has an account screen to open. */
function AccountRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(NAMESPACE);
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
  const { current } = useCardAnimation();
  const { signOut } = useAuthentication();
  const styles = useProfileMenuSheetStyles();
  const { bottom } = useSafeAreaInsets();

  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SHEET_HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.root}>
      <Pressable
        style={styles.overlay}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close_menu')}
        onPress={() => navigation.goBack()}
      />
      <Animated.View
        style={[
          styles.bottomSheet,
          // The last row stays clear of the home indicator.
          { paddingBottom: designTokens.space.xs + bottom },
          { transform: [{ translateY }] },
        ]}
      >
        <View style={styles.handle} />
        <View style={styles.bodyContainer}>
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
              openURL(`${envConfig.BASE_URL}${CERTIFICATES_PATH}`).catch(() => undefined);
            }}
          />
          <Row
            title={t('buttons.help')}
            iconographyProps={{ icon: 'CircleQuestion', fill: ICON_FILL }}
            onPress={() => {
              customerMessaging.presentHelpCenter().catch(() => undefined);
            }}
          />
          <Row
            title={t('buttons.logout')}
            iconographyProps={{ icon: 'Exit', fill: ICON_FILL }}
            onPress={signOut}
          />
        </View>
        <ApplicationVersion />
      </Animated.View>
    </View>
  );
}
