/*
 * Shows the customer's settings as switches and links once three loads have settled: the lock
 * preference, the moving balance and the dark mode flag. Until then a pulsing skeleton stands in
 * for the whole list. The lock and the colour scheme are written through the shared local
 * preferences, the moving balance goes through its own hook, and the last two rows only navigate
 * into the settings stack.
 */
import { Row, ScreenLayout, ToggleRow } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import {
  LocalAuthenticationToggle,
  useLocalAuthenticationPreference,
} from '#/realms/chile/core/local-authentication';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useFeatureEnabledQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonRow,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { useMovingBalanceChange } from '#/realms/chile/modules/settings/moving_balance';

const NAMESPACE = 'screens/profile-menu/settings-screen';
const PLACEHOLDER_ROWS = 4;

/** The customer's preferences: the lock, the dark scheme, the reserve's moving balance, and alerts. */
export function SettingsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { preferences, setPreferences } = useLocalPreferences();
  const localAuthentication = useLocalAuthenticationPreference();
  // The hook takes its result messages already translated, so the wording stays with this screen's
  // namespace.
  const movingBalance = useMovingBalanceChange({
    success: t('rows.moving_balance.update_success'),
    error: t('rows.moving_balance.update_error'),
  });
  // The flag decides only whether the dark mode row is drawn. Hiding the row does not touch a
  // colour scheme that was stored earlier.
  const darkModeFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: 'experimental_dark_mode' },
  });

  // One load still running is enough to hold back the whole list, so rows do not appear one after
  // another or flip once their value arrives.
  if (localAuthentication.loading || movingBalance.loading || darkModeFlag.loading) {
    return (
      <ScreenLayout>
        <PulseAnimationContainer>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <SkeletonRow key={index} accessibilityLabel={t('accessibility.loading')} />
          ))}
        </PulseAnimationContainer>
      </ScreenLayout>
    );
  }

  // Both values are compared with true, so a missing answer counts as off: the lock switch is
  // drawn unselected and the dark mode row is left out. The moving balance switch is disabled
  // while its update runs, which keeps a second change from starting on top of the first.
  return (
    <ScreenLayout>
      <LocalAuthenticationToggle
        selected={localAuthentication.data?.value === true}
        onChange={(value) => setPreferences({ localAuthentication: value })}
      />
      {darkModeFlag.data?.featureEnabled?.isEnabled === true ? (
        <ToggleRow
          title={t('rows.dark_mode.title')}
          subtitle={t('rows.dark_mode.subtitle')}
          selected={preferences.colorSchemeKey === 'dark'}
          onChange={(isDark) => {
            // A write that fails leaves the scheme, and the switch, where they were.
            setPreferences({ colorSchemeKey: isDark ? 'dark' : 'light' }).catch(() => undefined);
          }}
        />
      ) : null}
      <ToggleRow
        title={t('rows.moving_balance.title')}
        subtitle={t('rows.moving_balance.subtitle')}
        selected={movingBalance.isMovingBalanceEnabled}
        disabled={movingBalance.updating}
        onChange={(enabled) => void movingBalance.change(enabled)}
      />
      <Row
        title={t('rows.notifications.title')}
        subtitle={t('rows.notifications.subtitle')}
        onPress={() => navigation.navigate('SettingsStack', { screen: 'NotificationsScreen' })}
      />
      <Row
        title={t('rows.reminders.title')}
        subtitle={t('rows.reminders.subtitle')}
        onPress={() => navigation.navigate('SettingsStack', { screen: 'RemindersScreen' })}
      />
    </ScreenLayout>
  );
}
