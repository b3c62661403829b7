import { Screen } from '#app/components/Screen';
import { translateText } from '#app/i18n';

/** The recovery screen's own header, drawn while the screen's module is still loading. */
export function recoverPasswordScreenOptions() {
  return Screen.navigationOptions({
    title: translateText('recoverPasswordScreen.title'),
    headerBackButtonProps: {},
    hideCloseButton: true,
  });
}
