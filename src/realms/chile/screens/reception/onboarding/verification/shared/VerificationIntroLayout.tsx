import {
  Body,
  Box,
  Button,
  LeadIcon,
  ScreenLayout,
  Stack,
  Title,
} from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';

type IntroAction = Pick<ComponentProps<typeof Button>, 'label' | 'hierarchy' | 'icon' | 'onPress'>;

export type VerificationIntroLayoutProps = {
  leadIcon: ComponentProps<typeof LeadIcon>;
  title: string;
  description: ReactNode;
  /** The ways on, top to bottom, each as wide as the screen. */
  actions: readonly IntroAction[];
  backgroundColor?: ComponentProps<typeof ScreenLayout>['backgroundColor'];
};

/** A step that explains what comes next and offers the ways to go on from it. */
export function VerificationIntroLayout({
  leadIcon,
  title,
  description,
  actions,
  backgroundColor,
}: VerificationIntroLayoutProps) {
  return (
    <ScreenLayout
      backgroundColor={backgroundColor}
      footer={{
        component: (
          <Box paddingX="m" paddingY="s">
            <Stack align="stretch" space="xs">
              {actions.map((action) => (
                <Button key={action.label} {...action} stretch />
              ))}
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <Stack align="start" space="m">
          <LeadIcon {...leadIcon} />
          <Title accessibilityRole="header">{title}</Title>
          <Body color="default-secondary">{description}</Body>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
