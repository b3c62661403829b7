import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Icon,
  Label,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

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
  /** False under a header of its own; otherwise the frame keeps clear of the status bar. */
  headerless?: boolean;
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
  headerless = true,
}: StepMessageProps) {
  return (
    <CenteredScreenLayout
      headerless={headerless}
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

/** The footer of a step's intro: how long the step takes, over the button that starts it. */
export function StepIntroFooter({
  expectedTime,
  beginLabel,
  onBegin,
}: {
  expectedTime: string;
  beginLabel: string;
  onBegin: () => void;
}) {
  return (
    <Stack space="s" align="stretch">
      <View style={styles.expectedTime}>
        <Icon name="Clock" size="small" fill="default-secondary" />
        <Body color="default-secondary">{expectedTime}</Body>
      </View>
      <Button label={beginLabel} onPress={onBegin} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  expectedTime: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['2xs'],
  },
});
