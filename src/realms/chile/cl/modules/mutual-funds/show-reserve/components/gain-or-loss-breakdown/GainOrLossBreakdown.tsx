import {
  Body,
  Box,
  Headline,
  IconButton,
  Spread,
  Stack,
  VSpacer,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { HiddenAmount } from '#/realms/chile/cl/modules/mutual-funds/common/components';

export interface GainOrLossBreakdownProps {
  costBasisAmount: number;
  /** Negative for a loss; 0 counts as a gain. */
  gainOrLossAmount: number;
  onExplanationPress: () => void;
  /** Hide the amounts while the user hides them; the percentage says nothing of the sums. */
  blurry?: boolean;
}

export interface BreakdownLine {
  label: string;
  value: string;
  isAmount: boolean;
}

interface GainOrLossBreakdownLayoutProps {
  title: string;
  explanation: string;
  explanationButtonLabel: string;
  lines: BreakdownLine[];
  hiddenAmountLabel: (label: string) => string;
  onExplanationPress: () => void;
  blurry: boolean;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/** The percentage of the gain or loss over what it cost; nothing to divide by gives "0%". */
export function gainOrLossPercentage(
  costBasisAmount: number,
  gainOrLossAmount: number,
  formatDecimalAsPercentage: (fraction: number) => string,
): string {
  return costBasisAmount === 0
    ? '0%'
    : formatDecimalAsPercentage(gainOrLossAmount / costBasisAmount);
}

/** One layout for the unrealized and the realized breakdowns. */
export function GainOrLossBreakdownLayout({
  title,
  explanation,
  explanationButtonLabel,
  lines,
  hiddenAmountLabel,
  onExplanationPress,
  blurry,
}: GainOrLossBreakdownLayoutProps) {
  return (
    <Box borderColor="default-primary" borderRadius="m" padding="s">
      <View style={styles.heading}>
        <Headline>{title}</Headline>
        <IconButton
          icon={{ name: 'CircleQuestion' }}
          label={explanationButtonLabel}
          size="small"
          hierarchy="ghost"
          variant="accent"
          onPress={onExplanationPress}
        />
      </View>
      <VSpacer space="3xs" />
      <Body color="default-secondary">{explanation}</Body>
      <VSpacer space="m" />
      <Box backgroundColor="default-secondary" borderRadius="m" padding="s">
        <Stack direction="column" align="stretch" space="2xs">
          {lines.map(({ label, value, isAmount }) => (
            <Spread key={label} align="center" minSpace="s">
              <Body>{label}</Body>
              {blurry && isAmount ? (
                <HiddenAmount accessibilityLabel={hiddenAmountLabel(label)} />
              ) : (
                <Body bold>{value}</Body>
              )}
            </Spread>
          ))}
        </Stack>
      </Box>
    </Box>
  );
}
