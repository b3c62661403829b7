import type { StackNavigationOptions } from '@react-navigation/stack';

import { stackHeaderOptions } from '#app/components/Screen';
import { translateText } from '#app/i18n';

// Read when the route is drawn, so the title follows the table that is loaded by then.
function contractHeader(titleKey: string): StackNavigationOptions {
  return {
    ...(stackHeaderOptions({
      title: translateText(titleKey),
      headerBackButtonProps: {},
      headerStyle: { elevation: 0, shadowColor: 'transparent' },
    }) as StackNavigationOptions),
    headerBackTitle: '',
  };
}

/** "Revisa y firma tu contrato", with the standard back button and no shadow under the header. */
export const contractOverviewScreenOptions = () => contractHeader('contractOverviewScreen.title');

/** "📄 Contrato", with the standard back button and no shadow under the header. */
export const contractScreenOptions = () => contractHeader('contractOverviewScreen.contractTitle');
