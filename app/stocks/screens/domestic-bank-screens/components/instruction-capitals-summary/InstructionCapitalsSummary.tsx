import { Headline, Icon } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

import { findInvalidInstructionCapitals } from '../../utils/invalidMovementData';

export type InstructionCapitalsSummaryProps = {
  requestedCapital: Money;
  convertedCapital: Money | null;
  instructionIsExecuted: boolean;
  /** Shown in place of the converted capital while the order waits. */
  pendingInfoText: string;
};

const HIDDEN_AMOUNT_LABEL_KEY =
  'stocks.walletShowScreens.components.instructionCapitalsSummary.hidden_amount.accessibility_label';

/** What went in and what came out of a conversion, side by side. */
export function InstructionCapitalsSummary({
  requestedCapital,
  convertedCapital,
  instructionIsExecuted,
  pendingInfoText,
}: InstructionCapitalsSummaryProps) {
  const { active: blurry } = useBlurryMode();
  // The screens refuse such a record before drawing it; should one slip through, no figure is
  // better than "Pendiente" for an order that has executed.
  if (findInvalidInstructionCapitals({ instructionIsExecuted, convertedCapital })) return null;
  const hiddenProps = { accessibilityLabel: translate(HIDDEN_AMOUNT_LABEL_KEY) };
  const convertedText =
    instructionIsExecuted && convertedCapital
      ? formatMoney({ money: convertedCapital })
      : pendingInfoText;
  return (
    <View style={styles.row}>
      <Headline.Sensible hidden={blurry} propsWhenHidden={hiddenProps}>
        {formatMoney({ money: requestedCapital })}
      </Headline.Sensible>
      <View style={styles.arrow}>
        <Icon name="ArrowRight" fill="default-primary" />
      </View>
      <Headline.Sensible hidden={blurry} propsWhenHidden={hiddenProps}>
        {convertedText}
      </Headline.Sensible>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginHorizontal: designTokens.space.xs },
});
