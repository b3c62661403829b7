import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { LoadFailure } from '#app/components/LoadFailure';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { ExplainedFiguresList, type FigureIconName } from '#/core/shell/ExplainedFiguresList';
import { useUserBalanceQuery, type UserBalanceQuery } from '#/realms/mexico/graphql';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

type Figures = NonNullable<UserBalanceQuery['userBalanceMx']>;

export type BalanceRowKey = 'balance' | 'deposited' | 'earned' | 'cash';

export const BALANCE_ROWS: readonly {
  key: BalanceRowKey;
  figure: keyof Figures;
  icon: FigureIconName;
}[] = [
  { key: 'balance', figure: 'balance', icon: 'MoneyBill' },
  { key: 'deposited', figure: 'totalNetDepositedAmount', icon: 'PiggyBank' },
  { key: 'earned', figure: 'totalEarnedAmount', icon: 'ChartLineUp' },
  { key: 'cash', figure: 'totalCashAmount', icon: 'Coins' },
];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingTop: designTokens.space.xs },
  sheetBody: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});

/**
 * The user's money in four figures, each explained in a sheet. The figures show in plain even
 * while amounts are hidden: this is the screen a user opens to read them.
 */
export function MainBalanceScreen() {
  const { background } = useColorScheme();
  // Every opening asks the server anew.
  const { data, loading, error, refetch } = useUserBalanceQuery({ fetchPolicy: 'network-only' });
  const figures = data?.userBalanceMx;

  if (loading && !figures) return <ZentavoLoader loading />;

  // Without an answer the figures are unknown: zeros here would read as an empty account.
  if (error || !figures) {
    return (
      <LoadFailure
        // A failed retry comes back as the query's error again.
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <ExplainedFiguresList
        figures={BALANCE_ROWS.map(({ key, figure, icon }) => ({
          key,
          title: translate(`goalIndexScreen.mainBalanceSummary.${key}`),
          label: formatToMxn(figures[figure] ?? 0),
          icon,
          explanationTitle: translate(`mainBalance.balanceDisclaimer.${key}.title`),
          explanation: translate(`mainBalance.balanceDisclaimer.${key}.description`),
        }))}
        contentContainerStyle={styles.rows}
        explanationStyle={styles.sheetBody}
      />
    </View>
  );
}
