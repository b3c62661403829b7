import { Row, RowGroup } from '@zentavo/components-mobile';

import { useBlurryMode } from '#app/components/BlurryMode';
import { toCurrency, translateText } from '#app/i18n';

export type GoalStateBonusDistributionProps = {
  balanceDepositedByUser?: number | null;
  balanceDepositedByState?: number | null;
};

const KEY = 'goalShowScreen.investments.stateBonusDistribution';

/** How much of an APV-A balance the user put in and how much the state's bonus added. */
export function GoalStateBonusDistribution({
  balanceDepositedByUser,
  balanceDepositedByState,
}: GoalStateBonusDistributionProps) {
  // These are the user's money too, so they hide with every other amount.
  const { active: hidden } = useBlurryMode();
  const hiddenLabel = { blurryLabel: translateText('goalShowScreen.summary.hidden_amount') };
  return (
    <RowGroup>
      <Row
        title={translateText(`${KEY}.byUser.title`)}
        subtitle={translateText(`${KEY}.byUser.subtitle`)}
        label={toCurrency(balanceDepositedByUser ?? 0)}
        iconographyProps={{ icon: 'MoneyBill', fill: 'disabled-primary' }}
        pressable={false}
        blurryLabel={hidden}
        accessibilityLabel={hiddenLabel}
      />
      <Row
        title={translateText(`${KEY}.byState.title`)}
        subtitle={translateText(`${KEY}.byState.subtitle`)}
        label={toCurrency(balanceDepositedByState ?? 0)}
        iconographyProps={{ icon: 'Bank', fill: 'disabled-primary' }}
        pressable={false}
        blurryLabel={hidden}
        accessibilityLabel={hiddenLabel}
      />
    </RowGroup>
  );
}
