import {
  Box,
  CenteredScreenLayout,
  Label,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';

export type StepMessageProps = {
  illustration: ComponentProps<typeof StaticAsset.Squared>['name'];
  /** How far into opening the account this step is ("2 de 4"). */
  stepCount?: string;
  title: string;
  description: ReactNode;
  /** The actions, pinned at the bottom. */
  footer: ReactNode;
  /** Read out as soon as it shows: set for messages that report a problem. */
  isAlert?: boolean;
};

/**
 * The one frame of the broker onboarding's step and waiting screens: an illustration, the step
 * count, a title and what to do, with the actions in the footer. The header, where there is one,
 * is transparent and drawn over the frame.
 */
export function StepMessage({
  illustration,
  stepCount,
  title,
  description,
  footer,
  isAlert = false,
}: StepMessageProps) {
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            {footer}
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="center">
          <StaticAsset.Squared name={illustration} size="large" />
          <Stack space="2xs" align="center">
            {stepCount !== undefined ? (
              <Label color="default-secondary" textAlign="center">
                {stepCount}
              </Label>
            ) : null}
            <TitleSmall accessibilityRole="header" textAlign="center">
              {title}
            </TitleSmall>
            <SubHeadline
              color="default-secondary"
              textAlign="center"
              accessibilityRole={isAlert ? 'alert' : undefined}
            >
              {description}
            </SubHeadline>
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
