/*
 * Shows one formatted amount in an accented row below a spacer and passes the row's press to the
 * caller. The caller also decides whether the amount is blurred; this component keeps no state.
 */
import { Row, RowGroup, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/mexico/mx/modules/common/utils';

const NAMESPACE = 'modules/home/goals/components/MainBalanceSummaryCard';

export type MainBalanceSummaryCardProps = {
  /** Pesos. */
  balance: number;
  /**
   * Blurs the amount and also gives it a spoken "hidden" label; that label stays undefined while
   * the amount is visible.
   */
  blurryMode: boolean;
  onPress: () => void;
};

/** The user's total balance, leading to its breakdown. */
export function MainBalanceSummaryCard({
  balance,
  blurryMode,
  onPress,
}: MainBalanceSummaryCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <>
      <VSpacer space="s" />
      <RowGroup>
        <Row
          title={t('balance')}
          label={formatMoney({ amount: balance, currency: 'mxn' })}
          variant="accent"
          blurryLabel={blurryMode}
          accessibilityLabel={
            blurryMode ? { blurryLabel: t('accessibility.hidden_amount') } : undefined
          }
          onPress={onPress}
        />
      </RowGroup>
    </>
  );
}
