import {
  Body,
  Box,
  Headline,
  IconButton,
  Spread,
  Stack,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HiddenAmount } from '#/realms/chile/cl/modules/mutual-funds/common/components';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common';

export interface GainOrLossBreakdownProps {
  costBasisAmount: number;
  /** Negative for a loss; 0 counts as a gain. */
  gainOrLossAmount: number;
  onExplanationPress: () => void;
  /** Hide the amounts while the user hides them; the percentage says nothing of the sums. */
  blurry?: boolean;
}

interface BreakdownLine {
  label: string;
  value: string;
  isAmount: boolean;
}

/** The keys, in the kind's own namespace, that differ between the two kinds. */
export interface GainOrLossBreakdownTextKeys {
  gain: string;
  loss: string;
  gainExplanation: string;
  lossExplanation: string;
  explanationButton: string;
}

interface GainOrLossBreakdownLayoutProps extends GainOrLossBreakdownProps {
  namespace: string;
  textKeys: GainOrLossBreakdownTextKeys;
  /** Only what was withdrawn has a withdrawal to show above what it cost. */
  showsWithdrawn?: boolean;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/** The percentage of the gain or loss over what it cost; nothing to divide by gives "0%". */
function gainOrLossPercentage(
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
  namespace,
  textKeys,
  showsWithdrawn = false,
  costBasisAmount,
  gainOrLossAmount,
  onExplanationPress,
  blurry = false,
}: GainOrLossBreakdownLayoutProps) {
  const { t } = useTranslation(namespace);
  const { formatAmount, formatDecimalAsPercentage } = useFormatters();
  const isGain = gainOrLossAmount >= 0;
  const title = t(isGain ? textKeys.gain : textKeys.loss);
  const lines: BreakdownLine[] = [
    ...(showsWithdrawn
      ? [
          {
            label: t('withdrawn'),
            value: formatAmount(costBasisAmount + gainOrLossAmount),
            isAmount: true,
          },
        ]
      : []),
    { label: t('subscriptions'), value: formatAmount(costBasisAmount), isAmount: true },
    { label: title, value: formatAmount(gainOrLossAmount), isAmount: true },
    {
      label: t('percentage'),
      value: gainOrLossPercentage(costBasisAmount, gainOrLossAmount, formatDecimalAsPercentage),
      isAmount: false,
    },
  ];

  return (
    <Box borderColor="default-primary" borderRadius="m" padding="s">
      <View style={styles.heading}>
        <Headline>{title}</Headline>
        <IconButton
          icon={{ name: 'CircleQuestion' }}
          label={t(textKeys.explanationButton)}
          size="small"
          hierarchy="ghost"
          variant="accent"
          onPress={onExplanationPress}
        />
      </View>
      <VSpacer space="3xs" />
      <Body color="default-secondary">
        {t(isGain ? textKeys.gainExplanation : textKeys.lossExplanation)}
      </Body>
      <VSpacer space="m" />
      <Box backgroundColor="default-secondary" borderRadius="m" padding="s">
        <Stack direction="column" align="stretch" space="2xs">
          {lines.map(({ label, value, isAmount }) => (
            <Spread key={label} align="center" minSpace="s">
              <Body>{label}</Body>
              {blurry && isAmount ? (
                <HiddenAmount accessibilityLabel={t('accessibility.blurry_amount', { label })} />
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
