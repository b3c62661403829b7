/*
 * Draws a closing screen from texts the caller supplies, with a centred check, headline and
 * explanation and a single button in the footer. It holds no state and does no navigation; the
 * caller decides in onContinue where the button leads.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Icon,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';

export type CreationDoneProps = {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onContinue: () => void;
  /**
   * Passed straight to the layout; left out, the layout's own default applies.
   */
  headerless?: boolean;
};

/** The end of a product's creation: a check, what now exists, and the one way on. */
export function CreationDone({
  title,
  subtitle,
  buttonLabel,
  onContinue,
  headerless,
}: CreationDoneProps) {
  // The check is hidden from screen readers on both platforms, one property serving iOS and the
  // other Android, since the headline already carries the message.
  return (
    <CenteredScreenLayout
      headerless={headerless}
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={buttonLabel} onPress={onContinue} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <Icon
            name="CircleCheck"
            variant="Solid"
            size="large"
            fill="accent-primary"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Headline accessibilityRole="header" textAlign="center">
            {title}
          </Headline>
          <SubHeadline color="default-secondary" textAlign="center">
            {subtitle}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
