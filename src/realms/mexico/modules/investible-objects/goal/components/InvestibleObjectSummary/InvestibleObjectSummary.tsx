/*
 * Draws a balance in large type and, below it, a profit figure labelled with the time since the
 * first deposit. That time also decides whether the profit appears: undefined, null and '' all end
 * as '' and leave it out. Both figures go through the same helper with `blurryMode`, so one flag
 * governs them together.
 */
import {
  AccessoryAmountDisplay,
  AmountDisplayElement,
  Box,
  VSpacer,
} from '@zentavo/components-mobile';

import { translate } from '#app/i18n';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { amountDisplayElementBlurryProps } from '#/realms/mexico/mx/modules/common/utils/amountDisplayElementBlurryProps';

export type InvestibleObjectSummaryProps = {
  nav?: number | null;
  timeSinceFirstDeposit?: string | null;
  /**
   * Text that is shown as it comes; null or undefined reads '0%'.
   */
  profitPercentage?: string | null;
  blurryMode: boolean;
};

/** The balance of an investment and, once money went in, its profit over that time. */
export function InvestibleObjectSummary({
  nav,
  timeSinceFirstDeposit = '',
  profitPercentage,
  blurryMode,
}: InvestibleObjectSummaryProps) {
  const balanceLabel = translate('investibleObjectSummary.balance');
  // The default in the signature covers undefined only. Without this second step a null would pass
  // the `!== ''` test below and show the profit without a period.
  const timePeriod = timeSinceFirstDeposit ?? '';
  const profitLabel = translate('investibleObjectSummary.profitPercentage', { timePeriod });
  return (
    <Box paddingX="s" paddingTop="s">
      <AmountDisplayElement
        label={balanceLabel}
        value={formatToMxn(nav ?? 0)}
        valueSize="xlarge"
        {...amountDisplayElementBlurryProps(blurryMode, balanceLabel, 'balance')}
      />
      {timePeriod !== '' ? (
        <>
          <VSpacer space="xs" />
          {/* The percentage tells how much money there is as surely as the balance: it hides too. */}
          <AccessoryAmountDisplay
            amountDisplayElementsProps={[
              {
                label: profitLabel,
                value: profitPercentage ?? '0%',
                ...amountDisplayElementBlurryProps(blurryMode, profitLabel, profitLabel),
              },
            ]}
          />
        </>
      ) : null}
    </Box>
  );
}
