import { navigationService } from '#/core/navigation';
import { Screen } from '#app/components/Screen';
import { translateText } from '#app/i18n';

/**
 * The login screen's own header. It lives apart from the screen so the navigator can draw it while
 * the screen's module is still loading.
 */
export function loginScreenOptions() {
  return Screen.navigationOptions({
    title: translateText('loginScreen.title'),
    // The header's back leaves no login screen behind; the system back key is not taken over.
    headerBackButtonProps: { onPress: () => navigationService.replace('RootIntroScreen') },
    hideCloseButton: true,
  });
}
