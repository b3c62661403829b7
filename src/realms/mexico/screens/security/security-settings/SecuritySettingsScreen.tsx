/*
 * Draws the security settings, where the PIN row's label and target depend on the server. The PIN
 * status and the account state hold the whole screen behind a loader; their answers then go
 * through `pinRow`, which returns a translation key and a route name. The biometric preference
 * loads beside them and holds back only its own toggle, whose changes go to the local preferences.
 */
import {
  Box,
  Divider,
  Loader,
  Row,
  SectionHeader,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalPreferences } from '#/core/preferences';
import {
  LocalAuthenticationToggle,
  useLocalAuthenticationPreference,
} from '#/realms/mexico/core/local-authentication';
import {
  useOnboardedWith3KDepositLimitQuery,
  useSecurityPinStatusQuery,
} from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { pinRow } from './pinRow';

const NAMESPACE = 'screens/security/security-settings';

/**
 * The biometric lock that guards opening the app and the PIN that guards withdrawals. The PIN's
 * state is read once per visit: the flows this screen opens end on the home, so the next visit
 * reads the state they left.
 */
export function SecuritySettingsScreen({
  navigation,
}: AuthenticatedScreenProps<'SecuritySettingsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const backgroundStyle = { backgroundColor: background['default-primary'] };
  // `no-cache` neither reads nor fills the Apollo cache, so a status left from an earlier visit
  // cannot choose the route. `network-only` below also asks the server but still writes its answer
  // to the cache.
  const pinStatus = useSecurityPinStatusQuery({ fetchPolicy: 'no-cache' });
  const account = useOnboardedWith3KDepositLimitQuery({ fetchPolicy: 'network-only' });
  const biometrics = useLocalAuthenticationPreference();
  const { setPreferences } = useLocalPreferences();

  // The biometric read is left out of this condition, so a slow one does not delay the PIN row.
  // The hooks stand above the return because React needs the same ones on each render.
  if (pinStatus.loading || account.loading) {
    return (
      <View style={[styles.centred, backgroundStyle]}>
        <Loader size={200} accessibilityLabel={t('loader')} />
      </View>
    );
  }

  // A failed read of either answer falls back to its column's "absent" value.
  const status = pinStatus.data?.securityPinStatus;
  // With both reads failed the row offers `pin_label_activate` and opens `ActivatePinIntroScreen`.
  // `??` replaces only null and undefined, so a real `false` for the account still leads to
  // `CompleteOnboardingBeforePinScreen`.
  const row = pinRow({
    isPinActive: status?.active ?? false,
    isPinBlocked: status?.blocked ?? false,
    isAccountFinished: account.data?.onboardedWith3KDepositLimit ?? true,
  });
  // Undefined covers both a read under way and no choice held, and either hides the toggle. A
  // stored `false` is a value and shows it switched off.
  const biometricValue = biometrics.loading ? undefined : biometrics.data?.value;

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.root, backgroundStyle]}>
      <ScrollView>
        <SectionHeader hasHorizontalPadding title={t('title')} subtitle={t('subtitle')} />
        <Box paddingTop="m">
          <Box paddingX="s">
            <StyledText
              accessibilityRole="header"
              color="neutral-primary"
              size="large"
              weight="medium"
            >
              {t('login_title')}
            </StyledText>
          </Box>
          {biometricValue === undefined ? null : (
            <LocalAuthenticationToggle
              selected={biometricValue}
              onChange={(value) => setPreferences({ localAuthentication: value })}
            />
          )}
        </Box>
        <Divider color="default-primary" margin="m" />
        <Box paddingX="s">
          <StyledText
            accessibilityRole="header"
            color="neutral-primary"
            size="large"
            weight="medium"
          >
            {t('security_title')}
          </StyledText>
        </Box>
        <Row
          title={t('pin_title')}
          subtitle={t('pin_subtitle')}
          label={t(row.labelKey)}
          onPress={() => navigation.navigate(row.route)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
