/*
 * Lets a person pick the goal that will receive money moved out of the goal named in the route.
 * Two reads run side by side: the goals that can receive it, and the origin's balance less its
 * pending redemptions. Once both settle, a positive balance shows a row for each goal, and a press
 * carries origin, destination and amount on to the amount screen. A balance of zero or less leaves
 * instead through a notice and a navigation reset.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RowCard, showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SafeAreaView, ZentavoLoader } from '#app/components';
import { translate } from '#app/i18n';
// eslint-disable-next-line no-restricted-imports -- the reset that ends every goal money move lives with the older withdrawal screens
import { resetNavigationToOriginShowScreenMx } from '#app/legacy-cl/withdrawal-request/withdrawalNavigation';
import { designTokens } from '#app/theme/designTokens';
import { useGoalBalanceMinusPendingRedemptionsQuery } from '#/realms/mexico/graphql';
import { useSupportedGoalsForReinvestment } from '#/realms/mexico/modules/investible-objects/goal';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { useHiddenChatLauncher } from '../useHiddenChatLauncher';

export type ReinvestmentGoalSelectionScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'ReinvestmentGoalSelectionScreen'
>;

/** The first step of a move between goals: which goal receives the money. */
export function ReinvestmentGoalSelectionScreen({
  navigation,
  route,
}: ReinvestmentGoalSelectionScreenProps) {
  const { id, goalName, isPocketryOrigin } = route.params;
  useHiddenChatLauncher();
  const { supportedGoalsForReinvestment, loadingSupportedGoalsForReinvestment } =
    useSupportedGoalsForReinvestment(id);
  // Read from the network and not from the cache, since a balance cached before an earlier move or
  // withdrawal would offer money already on its way out.
  const balance = useGoalBalanceMinusPendingRedemptionsQuery({
    variables: { goalId: String(id) },
    fetchPolicy: 'network-only',
  });
  const loading = loadingSupportedGoalsForReinvestment || balance.loading;
  // A failed read counts as nothing to move: the goal detail is where the person can look again.
  const reinvestibleAmount = balance.data?.goalBalanceMinusPendingRedemptions ?? 0;
  // The loading check matters: until the balance arrives the amount falls back to 0, and without
  // the check the first render would already send the person away.
  const hasNothingToMove = !loading && reinvestibleAmount <= 0;

  useEffect(() => {
    if (!hasNothingToMove) return;
    showToast({
      message: translate('reinvestmentScreen.goalSelection.reinvestibleBalanceNotPositive'),
      state: 'alert',
    });
    resetNavigationToOriginShowScreenMx(id, goalName, isPocketryOrigin === true);
  }, [hasNothingToMove, id, goalName, isPocketryOrigin]);

  // The loader also covers the moment between finding nothing to move and the reset taking effect,
  // so no row can be pressed with an amount of 0.
  if (loading || hasNothingToMove) return <ZentavoLoader loading />;

  return (
    <SafeAreaView>
      <ScrollView contentContainerStyle={styles.list}>
        {(supportedGoalsForReinvestment ?? []).map((goal) => (
          <RowCard
            key={goal.id}
            rowProps={{
              title: parseEmojiFromText(goal.name).text,
              iconographyProps: { emoji: parseEmojiFromText(goal.name).emoji },
              // The whole name travels on, emoji included; the split above serves just the row's
              // display.
              onPress: () =>
                navigation.navigate('ReinvestmentAmountDefinitionScreen', {
                  id,
                  goalName,
                  isPocketryOrigin,
                  destinationGoalId: String(goal.id),
                  destinationGoalName: goal.name ?? '',
                  reinvestibleAmount,
                }),
            }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { padding: designTokens.space.s, gap: designTokens.space.xs },
});
