import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  showToast,
  Stack,
} from '@zentavo/components-mobile';
import { useCallback, useEffect } from 'react';

import { NoConnectionIllustration } from '#/core/illustrations';
import { useLogout } from '#/core/logout';

type ErrorNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (route: 'LoadingScreen') => void;
};

export type UnauthenticatedErrorScreenProps = {
  navigation: ErrorNavigation;
  route: { params?: { unauthorized?: boolean } };
};

/** The signed-out error screen; a refused session is ended at once and the start decided anew. */
export function UnauthenticatedErrorScreen({ navigation, route }: UnauthenticatedErrorScreenProps) {
  const isUnauthorized = route.params?.unauthorized === true;
  const logout = useLogout();

  const endSession = useCallback(() => {
    showToast({ message: 'Hubo un error 😬. Por favor entra de nuevo', state: 'alert' });
    logout();
    // Through this screen's own navigator: on arrival the container may not report ready yet.
    navigation.replace('LoadingScreen');
  }, [logout, navigation]);

  useEffect(() => {
    if (isUnauthorized) endSession();
    // The handling runs when the parameter turns true, not again for a new logout function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUnauthorized]);

  const onBack = () => {
    if (isUnauthorized) endSession();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('LoadingScreen');
  };

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingY="s">
            <Button label="Volver" onPress={onBack} />
          </Box>
        ),
      }}
    >
      <Stack align="center" space="xs">
        <Headline textAlign="center">Ups</Headline>
        <Body textAlign="center">Algo se desconectó</Body>
        <NoConnectionIllustration />
      </Stack>
    </CenteredScreenLayout>
  );
}
