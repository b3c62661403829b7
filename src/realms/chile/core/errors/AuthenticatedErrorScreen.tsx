import { showToast } from '@zentavo/components-mobile';

import { useLogout } from '#/core/logout';
import { navigationService } from '#/core/navigation';
import { ErrorScreenLayout, SESSION_REFUSED_TOAST } from '#/core/shell';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';

/**
 * Where a signed-in path that cannot go on lands. Nothing happens until "Volver": a refused
 * session then ends with a toast; anything else goes back, or starts again at the dispatch.
 */
export function AuthenticatedErrorScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ErrorScreen'>) {
  const logout = useLogout();

  const onBackPress = () => {
    if (route.params?.unauthorized === true) {
      showToast({ message: SESSION_REFUSED_TOAST, state: 'alert' });
      logout();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.replace('DispatchScreen');
  };

  return <ErrorScreenLayout isButtonStretched onBackPress={onBackPress} />;
}
