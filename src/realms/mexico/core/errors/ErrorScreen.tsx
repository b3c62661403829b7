import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect } from 'react';

import { navigationService } from '#/core/navigation';
import { ErrorScreenLayout, SESSION_REFUSED_TOAST } from '#/core/shell';
import { useAuthentication } from '#/realms/mexico/core/id-token';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/**
 * The Mexico signed-in error screen. A refused session is ended as soon as the screen is shown
 * with `unauthorized`; otherwise "Volver" goes back, or starts again at the dispatch.
 */
export function ErrorScreen({ navigation, route }: AuthenticatedScreenProps<'ErrorScreen'>) {
  const { signOut } = useAuthentication();
  const isUnauthorized = route.params?.unauthorized === true;

  const endRefusedSession = useCallback(() => {
    showToast({ message: SESSION_REFUSED_TOAST, state: 'alert' });
    signOut();
    navigationService.replace('DispatchScreen');
  }, [signOut]);

  useEffect(() => {
    if (isUnauthorized) endRefusedSession();
    // Again whenever the parameter becomes true, not when only the handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUnauthorized]);

  const onBackPress = () => {
    if (isUnauthorized) endRefusedSession();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigationService.replace('DispatchScreen');
  };

  return <ErrorScreenLayout onBackPress={onBackPress} />;
}
