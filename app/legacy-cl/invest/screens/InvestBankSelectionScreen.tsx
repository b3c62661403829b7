/*
 * Loads the banks, preselects one and hands the chosen bank on with the goal to the amount step.
 * One effect does the fetching and moves `bankList` from loading to ready or failed; a retry sets
 * it back to loading and raises `attempt`, which runs the effect again. The render follows that
 * state, after first ruling out a missing goal, for which no request is made.
 */
import type { RouteProp } from '@react-navigation/native';
import { Body, Box, Button } from '@zentavo/components-mobile';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { Screen, Text, ZentavoLoader } from '#app/components';
import { useIntercomLauncher } from '#app/hooks';
import { translate } from '#app/i18n';
import { spacing } from '#app/theme';

import { Picker } from '../components';
import { navigateAfterBankSelected } from '../navigation';
import { hasGoalId } from '../screenOptions';
import type { InvestStackParamList, SelectedBank } from '../types';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from '../useInvestScreensLayoutNavigationOptionsEffect';
import { MissingGoalView } from './MissingGoalView';

type Props = {
  navigation: InvestScreenNavigation;
  route: RouteProp<InvestStackParamList, 'InvestBankSelectionScreen'>;
};

const key = 'investScreen.bankComponent';

/**
 * The banks exist only in the ready state, so the compiler forces the other two to be handled
 * before the list is read.
 */
type BankList =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; banks: SelectedBank[] };

/**
 * Null means the answer was no list at all and leads to the failed state; an empty array is a
 * valid answer and leads to a ready picker with nothing selected. Ids become strings, 111 turning
 * into '111', because the picker's value is compared with `===`.
 */
function toBanks(answer: unknown): SelectedBank[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.map((bank: Record<string, unknown>) => ({
    ...bank,
    id: String(bank.id),
    name: String(bank.name ?? ''),
  }));
}

export function InvestBankSelectionScreen({ navigation, route }: Props) {
  const selectedGoal = route.params?.selectedGoal;
  // A boolean keeps the effect's dependencies stable: a new goal object with an equally usable id
  // does not fetch the banks again.
  const goalIsKnown = hasGoalId(selectedGoal);
  useIntercomLauncher({ navigation, addBottomPadding: false });
  useInvestScreensLayoutNavigationOptionsEffect({ navigation });
  const { infoStore } = useStores();
  const [bankList, setBankList] = useState<BankList>({ state: 'loading' });
  const [selectedBank, setSelectedBank] = useState<SelectedBank>();
  // Its value is not shown anywhere; a change is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!goalIsKnown) return undefined;
    // Cleared on unmount and before each new run, so a late answer cannot overwrite the state of a
    // newer attempt.
    let live = true;
    void infoStore.getBanks().then((answer) => {
      if (!live) return;
      const banks = toBanks(answer);
      setBankList(banks ? { state: 'ready', banks } : { state: 'failed' });
      // The first bank is preselected, so the person can go on at once.
      setSelectedBank(banks?.[0]);
    });
    return () => {
      live = false;
    };
  }, [infoStore, goalIsKnown, attempt]);

  const retry = useCallback(() => {
    // Back to loading first, so the failure view and its button are gone while the new request
    // runs.
    setBankList({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  if (!goalIsKnown) return <MissingGoalView onBack={() => navigation.goBack()} />;
  if (bankList.state === 'loading') return <ZentavoLoader loading />;

  if (bankList.state === 'failed') {
    return (
      <View style={styles.failure} accessibilityRole="alert">
        <Body textAlign="center">{translate(`${key}.loadError`)}</Body>
        <Box paddingTop="m">
          <Button label={translate(`${key}.retry`)} hierarchy="secondary" onPress={retry} />
        </Box>
      </View>
    );
  }

  const { banks } = bankList;
  // An id that is not in the list clears the selection, which disables the submit button.
  const choose = (id: string) => setSelectedBank(banks.find((bank) => bank.id === id));

  return (
    <Screen preset="fixed">
      <View style={styles.body}>
        <Text preset="header" text={translate(`${key}.title`)} accessibilityRole="header" />
        <View style={styles.field}>
          <Picker
            label={translate(`${key}.label`)}
            options={banks.map((bank) => ({ label: bank.name, value: bank.id }))}
            value={selectedBank?.id}
            onChange={choose}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          label={translate(`${key}.submit`)}
          disabled={!selectedBank}
          onPress={() => {
            // The button is disabled without a bank, but the compiler cannot know that, so the
            // check also narrows the type.
            if (selectedBank) navigateAfterBankSelected(selectedBank, selectedGoal);
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing[4], paddingTop: spacing[6] },
  field: { paddingTop: spacing[5] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing[6] },
});
