import {
  BottomSheet,
  Box,
  Button,
  Row,
  StyledText,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { navigationOptions } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { toCurrency, translate } from '#app/i18n';

import { styles } from './styles';
import { useUserBalanceCl, type UserBalanceCl } from './useUserBalanceCl';

export type BalanceRowKey = 'balance' | 'deposited' | 'earned';

type IconName = ComponentProps<typeof Row>['iconographyProps'] extends infer P
  ? P extends { icon: infer I }
    ? I
    : never
  : never;

export const BALANCE_ROWS: readonly {
  key: BalanceRowKey;
  field: keyof UserBalanceCl;
  icon: IconName;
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
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [shownKey, setShownKey] = useState<BalanceRowKey | undefined>(undefined);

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

  const closeSheet = () => setSheetOpen(false);

  return (
    <View style={[styles.mainBalanceSummary, { backgroundColor: background['default-primary'] }]}>
      <ScrollView>
        {BALANCE_ROWS.map(({ key, field, icon }) => (
          <Row
            key={key}
            title={translate(`goalIndexScreen.mainBalanceSummary.${key}`)}
            label={toCurrency(userBalance[field] ?? 0)}
            iconographyProps={{ icon }}
            onPress={() => {
              setShownKey(key);
              setSheetOpen(true);
            }}
          />
        ))}
      </ScrollView>
      <BottomSheet
        open={isSheetOpen}
        title={shownKey ? translate(`mainBalance.balanceDisclaimer.${shownKey}.title`) : undefined}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={closeSheet}
        footerComponent={<Button label="Entiendo" onPress={closeSheet} />}
      >
        <View style={styles.bottomSheetContent}>
          {shownKey ? (
            <StyledText size="small">
              {translate(`mainBalance.balanceDisclaimer.${shownKey}.description`)}
            </StyledText>
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}

MainBalanceScreen.navigationOptions = navigationOptions({
  title: translate('goalIndexScreen.mainBalanceSummary.title'),
  headerBackButtonProps: {},
});
