/*
 * Draws the settings menu as a column of rows, with a chat button in the top bar and sign-out
 * pinned below the scroll area. Two network reads, deposit-limit onboarding and completed goals,
 * hold the whole screen behind a loader because the favourite-investment row picks its destination
 * from them. The profile and the dark-mode flag are not waited for: the header starts with
 * fallback text and the toggle row joins the list once its flag is on. Tapping a row navigates,
 * opens the help site or writes a local preference, and nothing is kept in component state here.
 */
import {
  Box,
  Button,
  IconButton,
  Loader,
  Row,
  SectionHeader,
  ToggleRow,
  TopBar,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HELP_CENTER_HOST_MX } from '#app/i18n/deploymentValues';
import { translateText } from '#app/i18n';
import { openURL } from '#/core/config';
import { useLocalPreferences } from '#/core/preferences';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import { ApplicationVersion } from '#/realms/chile/modules/home/profile';
import { useAuthentication } from '#/realms/mexico/core/id-token';
import {
  useFeatureEnabledQuery,
  useHasCompletedGoalsQuery,
  useMeQuery,
  useOnboardedWith3KDepositLimitQuery,
} from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  displayName,
  favoriteInvestmentDestination,
  menuRiskProfileKey,
  openDestination,
} from './menuGates';

/**
 * Joined directly onto HELP_CENTER_HOST_MX, so the leading slash is the separator between host and
 * path.
 */
const HELP_ARTICLES_PATH = '/es/';
const DARK_MODE_FLAG = 'experimental_dark_mode';
const ICON_FILL = 'default-primary';

/**
 * Prefixes the key with this screen's own namespace: text('help') looks up
 * settings.menu.menuScreen.help. Strings kept elsewhere, such as the loader's label or the
 * dark-mode row, go through translateText with their full key.
 */
const text = (key: string) => translateText(`settings.menu.menuScreen.${key}`);

/** The settings menu over the home: the customer's profile, preferences, help and sign-out. */
export function MenuScreen({ navigation }: AuthenticatedScreenProps<'MenuScreen'>) {
  const { background } = useColorScheme();
  const openChat = useOpenSupportChat();
  const backgroundStyle = { backgroundColor: background['default-primary'] };
  const { signOut } = useAuthentication();
  const { preferences, setPreferences } = useLocalPreferences();
  const me = useMeQuery();
  const darkModeFlag = useFeatureEnabledQuery({ variables: { featureSymbol: DARK_MODE_FLAG } });
  // Both network-only reads skip the cache when the screen mounts, so a customer who has just
  // finished onboarding or goals is not routed by an older cached answer.
  const onboarded = useOnboardedWith3KDepositLimitQuery({ fetchPolicy: 'network-only' });
  const goals = useHasCompletedGoalsQuery({ fetchPolicy: 'network-only' });

  // Waits for the answers, not for success: a failed read also ends loading, and the menu then
  // opens with the defaults used below. The hooks stay above this return because React needs the
  // same hooks in the same order on each render.
  if (onboarded.loading || goals.loading) {
    return (
      <View style={[styles.centred, backgroundStyle]}>
        <Loader size={200} accessibilityLabel={translateText('accessibility.loader')} />
      </View>
    );
  }

  // Read at the press, from the answers as they stand; a failed read takes its default.
  const openFavoriteInvestment = () => {
    // The ?? replaces only null or undefined, so a real false from the server is kept. With both
    // reads failed the choice is made from isOnboarded true and hasCompletedGoals false.
    openDestination(
      navigation,
      favoriteInvestmentDestination({
        isOnboarded: onboarded.data?.onboardedWith3KDepositLimit ?? true,
        hasCompletedGoals: goals.data?.userOnboarding?.hasCompletedGoals ?? false,
      }),
    );
  };
  // The profile may still be loading or have failed here, which makes the argument undefined. A
  // falsy key leaves the subtitle empty, just as a missing display name turns the title into the
  // plain greeting.
  const riskProfileKey = menuRiskProfileKey(me.data?.me?.riskProfile);

  // The dark-mode switch is driven by the stored preference, not by its own state: any
  // colorSchemeKey other than 'dark' shows it off, and a flip writes 'dark' or 'light'. Its row
  // needs isEnabled to be exactly true, so a flag that is loading or failed hides it.
  return (
    <SafeAreaView style={[styles.root, backgroundStyle]}>
      <TopBar
        title=""
        hasBorderBottom={false}
        onBack={() => navigation.goBack()}
        accessibilityLabel={{ backButton: text('goBack') }}
        iconButtons={[
          <IconButton
            key="chat"
            icon={{ name: 'Support' }}
            size="large"
            hierarchy="ghost"
            label={text('openChat')}
            onPress={openChat}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader
          hasHorizontalPadding
          title={displayName(me.data?.me) ?? text('hi')}
          subtitle={riskProfileKey ? translateText(riskProfileKey) : ''}
        />
        <Row
          title={text('account')}
          iconographyProps={{ icon: 'User', fill: ICON_FILL }}
          onPress={() => navigation.navigate('AccountMenuScreen')}
        />
        <Row
          title={text('security')}
          iconographyProps={{ icon: 'ShieldCheck', fill: ICON_FILL }}
          onPress={() => navigation.navigate('SecuritySettingsScreen')}
        />
        <Row
          title={text('favoriteInvestment')}
          iconographyProps={{ icon: 'Star', fill: ICON_FILL }}
          onPress={openFavoriteInvestment}
        />
        <Row
          title={text('settings')}
          iconographyProps={{ icon: 'Bell', fill: ICON_FILL }}
          onPress={() => navigation.navigate('NotificationsScreen')}
        />
        <Row
          title={text('help')}
          iconographyProps={{ icon: 'CircleQuestion', fill: ICON_FILL }}
          onPress={() =>
            void openURL(`${HELP_CENTER_HOST_MX}${HELP_ARTICLES_PATH}`).catch(() => {})
          }
        />
        {darkModeFlag.data?.featureEnabled?.isEnabled === true ? (
          <ToggleRow
            title={translateText('settingsScreen.rows.darkMode.title')}
            subtitle={translateText('settingsScreen.rows.darkMode.subtitle')}
            iconographyProps={{ icon: 'Lightbulb', fill: ICON_FILL }}
            selected={preferences.colorSchemeKey === 'dark'}
            onChange={(isDark) => {
              // A write that fails leaves the scheme, and the switch, where they were.
              setPreferences({ colorSchemeKey: isDark ? 'dark' : 'light' }).catch(() => undefined);
            }}
          />
        ) : null}
      </ScrollView>
      <Box padding="s" style={styles.footer}>
        <Button
          label={text('logout')}
          hierarchy="secondary"
          variant="neutral"
          stretch={false}
          onPress={signOut}
        />
        <VSpacer space="s" />
        <ApplicationVersion />
      </Box>
    </SafeAreaView>
  );
}

/**
 * The footer sits outside the ScrollView, so sign-out and the version stay in view while the rows
 * scroll. flexGrow on the content lets a short list fill the height without stopping a long one
 * from scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center' },
});
