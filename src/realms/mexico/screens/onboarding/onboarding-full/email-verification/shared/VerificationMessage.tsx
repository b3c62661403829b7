import {
  Body,
  Box,
  CenteredScreenLayout,
  Stack,
  StaticAsset,
  Title,
} from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';

export type VerificationPicture = ComponentProps<typeof StaticAsset.Squared>['name'];

export type VerificationMessageProps = {
  picture: VerificationPicture;
  title: string;
  /** The lines under the title, each its own paragraph. */
  children: ReactNode;
  /** The footer's buttons, top to bottom. */
  buttons: ReactNode;
};

/** The centred page of every e-mail verification outcome: picture, title, text and buttons. */
export function VerificationMessage({
  picture,
  title,
  children,
  buttons,
}: VerificationMessageProps) {
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              {buttons}
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="m" align="center">
          <StaticAsset.Squared name={picture} size="large" />
          <Stack space="xs" align="stretch">
            <Title accessibilityRole="header" textAlign="center">
              {title}
            </Title>
            {children}
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

/** One paragraph of a verification page. */
export function MessageLine({ children }: { children: ReactNode }) {
  return (
    <Body color="default-secondary" textAlign="center">
      {children}
    </Body>
  );
}

/** The `<bold>` part of a translated line. */
export const boldComponents = { bold: <Body bold color="default-primary" /> };
