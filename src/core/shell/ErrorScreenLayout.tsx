import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Stack,
} from '@zentavo/components-mobile';

import { NoConnectionIllustration } from '#/core/illustrations';

/** The alert both signed-in error screens raise before a refused session is ended. */
export const SESSION_REFUSED_TOAST = 'Hubo un error 😬. Por favor entra de nuevo';

export type ErrorScreenLayoutProps = {
  onBackPress: () => void;
  /** The Chile button fills the footer; the Mexico one keeps its own width. */
  isButtonStretched?: boolean;
};

/** "Ups / Algo se desconectó" with the no-connection picture, and one way back. */
export function ErrorScreenLayout({
  onBackPress,
  isButtonStretched = false,
}: ErrorScreenLayoutProps) {
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack align={isButtonStretched ? 'stretch' : 'center'}>
              <Button label="Volver" stretch={isButtonStretched} onPress={onBackPress} />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="2xs">
          <Headline textAlign="center" accessibilityRole="header">
            Ups
          </Headline>
          <Body textAlign="center">Algo se desconectó</Body>
          <NoConnectionIllustration />
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
