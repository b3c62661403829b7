import { Box, RowCard, Stack } from '@zentavo/components-mobile';

import { translate } from '#app/i18n';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';

import { usePendingMovementsCardActions } from '../../hooks/usePendingMovementsCardActions';
import { PendingMovementsCard, type PendingMovementSet } from '../PendingMovementsCard';

/** Everything still moving into or out of an investment, as one count. */
export function pendingMovementsCount(pending: object | null | undefined): number {
  if (!pending) return 0;
  return Object.values(pending).reduce<number>(
    (sum, value) => sum + (Array.isArray(value) ? value.length : 0),
    0,
  );
}

export type FirstInvestmentNotice = {
  show?: boolean | null;
  amount?: number | null;
  cashAmount?: number | null;
};

export type InvestmentNoticesProps = {
  firstInvestment: FirstInvestmentNotice | null | undefined;
  /** The older table's banner texts: `title`, `subtitle` and their `_blurry` forms below it. */
  bannerKey: string;
  onFirstInvestmentPress: () => void;
  pendingMovements: PendingMovementSet | null | undefined;
  blurryMode: boolean;
};

/**
 * The top of an investment's detail: the first investment's banner and what is still pending.
 * The banner waits for both its amounts; without them it says nothing rather than $0.
 */
export function InvestmentNotices({
  firstInvestment,
  bannerKey,
  onFirstInvestmentPress,
  pendingMovements,
  blurryMode,
}: InvestmentNoticesProps) {
  const cardActions = usePendingMovementsCardActions(pendingMovements, blurryMode);
  const pendingCount = pendingMovementsCount(pendingMovements);
  const amount = firstInvestment?.amount;
  const cashAmount = firstInvestment?.cashAmount;
  const showsFirstInvestment =
    firstInvestment?.show === true && amount != null && cashAmount != null;
  if (firstInvestment?.show !== true && pendingCount === 0) return null;
  return (
    <Box paddingX="s" paddingTop="s">
      <Stack space="xs">
        {showsFirstInvestment ? (
          <RowCard
            variant="accent"
            rowProps={{
              iconographyProps: { icon: 'Coins' },
              title: blurryMode
                ? translate(`${bannerKey}.title_blurry`)
                : translate(`${bannerKey}.title`, {
                    amount: formatToMxnWithPrecision(amount, 2),
                  }),
              subtitle: blurryMode
                ? translate(`${bannerKey}.subtitle_blurry`)
                : translate(`${bannerKey}.subtitle`, {
                    amount: formatToMxnWithPrecision(cashAmount, 2),
                  }),
              onPress: onFirstInvestmentPress,
            }}
          />
        ) : null}
        {pendingMovements && pendingCount > 0 ? (
          <PendingMovementsCard
            pendingMovements={pendingMovements}
            blurryModeActive={blurryMode}
            {...cardActions}
          />
        ) : null}
      </Stack>
    </Box>
  );
}
