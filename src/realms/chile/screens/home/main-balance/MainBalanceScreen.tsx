/*
 * Draws the three totals of the user's goals as a list of figures, each with its own explanation.
 * The balance hook supplies the state of the query, which is read in a fixed order: loading first,
 * then a failure or a missing answer, then the figures. The row table ties a figure's field in the
 * answer to its icon and to the translation keys of its title and explanation.
 */
import { Box, Button, StyledText, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { navigationOptions } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { toCurrency, translate } from '#app/i18n';
import { ExplainedFiguresList, type FigureIconName } from '#/core/shell/ExplainedFiguresList';

import { styles } from './styles';
import { useUserBalanceCl, type UserBalanceCl } from './useUserBalanceCl';

export type BalanceRowKey = 'balance' | 'deposited' | 'earned';

/**
 * The key completes the translation keys and the field picks the amount from the answer, so the
 * two may differ, as deposited and totalNetDepositedAmount do. The order here is the order in
 * which the figures are handed to the list.
 */
export const BALANCE_ROWS: readonly {
  key: BalanceRowKey;
  field: keyof UserBalanceCl;
  icon: FigureIconName;
}[] = [
  { key: 'balance', field: 'balance', icon: 'MoneyBill' },
  { key: 'deposited', field: 'totalNetDepositedAmount', icon: 'PiggyBank' },
  { key: 'earned', field: 'totalEarnedAmount', icon: 'ChartLineUp' },
];

/** The goals broken down into balance, net deposits and historical variation. */
export function MainBalanceScreen() {
  const { background } = useColorScheme();
  const { userBalance, loadingUserBalance, userBalanceError, refetchUserBalance } =
    useUserBalanceCl();

  // Comes before the error check because a retry sets loading again, and the loader then takes the
  // place of the error view.
  if (loadingUserBalance) return <ZentavoLoader loading />;

  // Without an answer the figures are unknown; zeros here would read as an empty account.
  if (userBalanceError || !userBalance) {
    return (
      <View style={[styles.mainBalanceSummary, { backgroundColor: background['default-primary'] }]}>
        <Box padding="s">
          <StyledText accessibilityRole="alert">{translate('mainBalance.loadError')}</StyledText>
          <VSpacer space="s" />
          <Button
            label={translate('mainBalance.retry')}
            hierarchy="secondary"
            onPress={() => {
              // A failed retry surfaces through the query's error state again.
              refetchUserBalance().catch(() => undefined);
            }}
          />
        </Box>
      </View>
    );
  }

  // An answer with a single null field still gets here and shows zero in that row; an answer
  // missing as a whole has already returned above.
  return (
    <View style={[styles.mainBalanceSummary, { backgroundColor: background['default-primary'] }]}>
      <ExplainedFiguresList
        figures={BALANCE_ROWS.map(({ key, field, icon }) => ({
          key,
          title: translate(`goalIndexScreen.mainBalanceSummary.${key}`),
          label: toCurrency(userBalance[field] ?? 0),
          icon,
          explanationTitle: translate(`mainBalance.balanceDisclaimer.${key}.title`),
          explanation: translate(`mainBalance.balanceDisclaimer.${key}.description`),
        }))}
        explanationStyle={styles.bottomSheetContent}
      />
    </View>
  );
}

MainBalanceScreen.navigationOptions = navigationOptions({
  title: translate('goalIndexScreen.mainBalanceSummary.title'),
  headerBackButtonProps: {},
});
