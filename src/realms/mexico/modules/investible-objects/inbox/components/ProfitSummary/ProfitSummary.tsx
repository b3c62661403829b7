/*
 * Stacks two labelled figures: the fund's percentage in large type and, below it, the balance in
 * pesos. Only the balance receives the blur props, which are spread last so that they can override
 * the plain label and value.
 */
import {
  AccessoryAmountDisplay,
  AmountDisplayElement,
  Box,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useBlurryMode } from '#app/components/BlurryMode';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { amountDisplayElementBlurryProps } from '#/realms/mexico/mx/modules/common/utils/amountDisplayElementBlurryProps';

const NAMESPACE = 'modules/investible-objects/inbox/components/ProfitSummary';

export type ProfitSummaryProps = {
  /**
   * Shown exactly as passed, so the caller must supply finished text, including any percent sign.
   */
  annualFundPerformancePercentage: string;
  /**
   * A raw number, turned into peso text at render.
   */
  balance: number;
  /**
   * Called from the information button beside the percentage; what it opens is up to the parent.
   */
  onInformationIconButtonPress: () => void;
};

/** Pocketry's fund return, which is never hidden, over the balance, which hides with amounts. */
export function ProfitSummary({
  annualFundPerformancePercentage,
  balance,
  onInformationIconButtonPress,
}: ProfitSummaryProps) {
  const { t } = useTranslation(NAMESPACE);
  const { active: blurry } = useBlurryMode();
  // Kept in a constant because the same text is both the visible label and the accessibility
  // legend.
  const performanceLabel = t('annual_fund_performance_percentage');
  const balanceLabel = t('balance');
  return (
    <Box paddingBottom="s">
      <AmountDisplayElement
        label={performanceLabel}
        value={annualFundPerformancePercentage}
        valueSize="xlarge"
        accessibilityLabel={{ legend: performanceLabel }}
        onInformationIconButtonPress={onInformationIconButtonPress}
      />
      <VSpacer space="3xs" />
      <AccessoryAmountDisplay
        amountDisplayElementsProps={[
          {
            label: balanceLabel,
            value: formatToMxn(balance),
            ...amountDisplayElementBlurryProps(blurry, balanceLabel, balanceLabel),
          },
        ]}
      />
    </Box>
  );
}
