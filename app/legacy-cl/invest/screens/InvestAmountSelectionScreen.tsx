/*
 * Takes the amount to invest and decides, on submit, where the flow goes next. The field's reports
 * pass through `toHeldAmount` into state, and `navigateAfterAmountSelected` then either navigates
 * or calls back to open one of two dialogs. Confirming a dialog resumes the flow from here with
 * the same state, and cancelling leaves the amount untouched. Goal and bank must arrive as route
 * parameters; otherwise an error view takes the screen's place.
 */
import type { RouteProp } from '@react-navigation/native';
import { Button, SubHeadline } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '#app/components';
import { useIntercomLauncher } from '#app/hooks';
import { translate } from '#app/i18n';
import { fontSize, fontWeight, spacing } from '#app/theme';

import { GiantMoneyField } from '../components';
import { MAX_AMOUNT } from '../constants';
import { BankCapitalLimitModal, InvestWebModal } from '../modals';
import { goToWebInvest, navigateAfterAmountSelected, navigateToNextScreen } from '../navigation';
import { hasGoalId } from '../screenOptions';
import type { InvestStackParamList } from '../types';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from '../useInvestScreensLayoutNavigationOptionsEffect';
import { MissingGoalView } from './MissingGoalView';

type Props = {
  navigation: InvestScreenNavigation;
  route: RouteProp<InvestStackParamList, 'InvestAmountSelectionScreen'>;
};

const key = 'investScreen.amountComponent';

/** What the field reports, as the amount the screen holds: whole pesos, at most the maximum. */
export function toHeldAmount(reported: number | null | undefined): number {
  // An emptied or unreadable field counts as 0, which disables the submit button. `Math.min` and
  // `Math.max` would let NaN through, so it has to be caught before them.
  if (reported === null || reported === undefined || !Number.isFinite(reported)) return 0;
  // Clamps at both ends: -5 becomes 0, and 999,999,999,999 becomes the maximum of 100,000,000,000.
  return Math.min(Math.max(reported, 0), MAX_AMOUNT);
}

export function InvestAmountSelectionScreen({ navigation, route }: Props) {
  const { selectedGoal, selectedBank } = route.params ?? {};
  useIntercomLauncher({ navigation, addBottomPadding: false });
  useInvestScreensLayoutNavigationOptionsEffect({ navigation });
  const [amount, setAmount] = useState(0);
  const [webModalShown, setWebModalShown] = useState(false);
  const [bankLimitModalShown, setBankLimitModalShown] = useState(false);

  // Stays below the hooks, which must run in the same order on every render. From here on, goal
  // and bank are known to be present.
  if (!hasGoalId(selectedGoal) || !selectedBank) {
    return <MissingGoalView onBack={() => navigation.goBack()} />;
  }

  // At 5,000,000 this navigates at once, at 5,000,001 it opens the bank limit dialog, and at
  // 20,000,001 the web dialog.
  const submit = () =>
    navigateAfterAmountSelected(
      selectedGoal,
      selectedBank,
      amount,
      () => setWebModalShown(true),
      () => setBankLimitModalShown(true),
    );

  return (
    <Screen preset="fixed">
      <View style={styles.body}>
        <SubHeadline bold textAlign="center" accessibilityRole="header">
          {translate(`${key}.title`)}
        </SubHeadline>
        <GiantMoneyField
          autoFocus
          testID="invest-amount"
          accessibilityLabel={translate(`${key}.title`)}
          value={amount}
          onChangeValue={(reported) => setAmount(toHeldAmount(reported))}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
      </View>
      <View style={styles.footer}>
        <Button label={translate(`${key}.submit`)} disabled={amount === 0} onPress={submit} />
      </View>
      <InvestWebModal
        showModal={webModalShown}
        actionHandler={() => {
          // Closed before leaving, because this screen stays mounted under the next one and would
          // still show the dialog on return.
          setWebModalShown(false);
          goToWebInvest(selectedGoal);
        }}
        cancelHandler={() => setWebModalShown(false)}
      />
      <BankCapitalLimitModal
        showModal={bankLimitModalShown}
        actionHandler={() => {
          setBankLimitModalShown(false);
          // Skips the limit checks, which the person has just answered, and passes the whole
          // amount: 12,000,000 goes on as 12,000,000.
          navigateToNextScreen(selectedGoal, selectedBank, amount);
        }}
        cancelHandler={() => setBankLimitModalShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing[4], paddingTop: spacing[6] },
  field: { width: '100%', paddingTop: spacing[5] },
  input: {
    fontSize: fontSize.enormous,
    fontWeight: fontWeight.medium,
    borderBottomWidth: 0,
  },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
