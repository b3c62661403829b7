/*
 * Draws an icon button that opens the settings. SettingsScreen is nested, so the action names
 * SettingsStack and passes the screen as a param; both names must match the registered routes.
 */
import { CommonActions } from '@react-navigation/native';
import { IconButton } from '@zentavo/components-mobile';

import { translateText } from '#app/i18n';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

export function SettingsIconButton({ navigation }: { navigation: StocksNavigation }) {
  return (
    <IconButton
      icon={{ name: 'Configuration' }}
      label={translateText('stocks.portfolioScreen.settingsButton')}
      hierarchy="ghost"
      size="large"
      onPress={() =>
        navigation.dispatch(
          CommonActions.navigate({ name: 'SettingsStack', params: { screen: 'SettingsScreen' } }),
        )
      }
    />
  );
}
