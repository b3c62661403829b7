/*
 * Draws a group goal from accounting data its caller hands in, and offers one action below it: the
 * owner can invite people, anyone else can leave. The totals go straight to the summary, with a
 * profit worked out from the same record, while the contributions are sorted before the chart gets
 * them. Leaving passes through a confirmation sheet to the goal store, and a successful answer
 * reloads the user's goals before the screen goes back.
 */
import { BottomSheet, Body, Button, showToast, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { translateText } from '#app/i18n';
import { ContributionsGoalChart, type Contribution } from '#app/legacy-cl/goal-detail/charts';
import { Summary } from '#app/legacy-cl/goal-detail/sections/Summary';
import { designTokens } from '#app/theme/designTokens';
import { sortContributions } from '#app/utils/goals/goalUtils';

/**
 * Any field may be null or absent. The profit sum and the contribution list fall back to zero and
 * to an empty list, but the summary receives the three totals as they came, so it has to cope with
 * null itself.
 */
export type GroupGoalAccounting = {
  contributions?: readonly Contribution[] | null;
  totalNavAmount?: number | null;
  totalNotNetDepositedAmount?: number | null;
  totalWithdrawnAmount?: number | null;
  userId?: string | number | null;
  name?: string | null;
  sharedLink?: string | null;
};

type GroupGoalDetailsNavigation = {
  navigate: (
    route: 'InviteParticipantsScreen',
    params: {
      groupGoalName?: string;
      groupGoalSharedLink?: string;
      groupGoalId?: string | number;
      goalId?: string | number;
    },
  ) => void;
  goBack: () => void;
};

export type GroupGoalDetailsScreenProps = {
  /**
   * This id only travels as groupGoalId in the invitation; the leave request is made with goalId,
   * so the two must not be swapped.
   */
  id: string | number;
  goalId: string | number;
  goalDetails: { name?: string | null };
  groupGoalAccountingData: GroupGoalAccounting;
  navigation: GroupGoalDetailsNavigation;
};

/**
 * Common prefix of the translation keys for the leave button and its confirmation sheet; the
 * invite label lives outside it.
 */
const LEAVE = 'groupGoalShowScreen.leaveGroup';

/** The group's balance and the profit it made: what is there now, less what went in, plus what left. */
export function groupProfit({
  totalNavAmount,
  totalNotNetDepositedAmount,
  totalWithdrawnAmount,
}: GroupGoalAccounting): number {
  // Withdrawn money is added back because it has already left the balance: with 120 there now, 100
  // deposited and 10 withdrawn, the profit is 120 - 100 + 10 = 30. A missing total counts as 0,
  // and a negative result is a loss.
  return (totalNavAmount ?? 0) - (totalNotNetDepositedAmount ?? 0) + (totalWithdrawnAmount ?? 0);
}

/** The group as a whole: its totals, each member's deposits, and the member's own way in or out. */
export const GroupGoalDetailsScreen = observer(function GroupGoalDetailsScreen({
  id,
  goalId,
  goalDetails,
  groupGoalAccountingData: accounting,
  navigation,
}: GroupGoalDetailsScreenProps) {
  const { goalStore, userStore } = useStores();
  const scheme = useColorScheme();
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  // Drives the disabled look of the leave button while the request runs. State only changes at the
  // next render, so the guard against a double press is the ref below.
  const [leaving, setLeaving] = useState(false);
  // A second confirmation in the same frame must not send a second request.
  const leavingRef = useRef(false);
  // Ids may come as numbers or strings, so both sides are compared as text: 7 and "7" match.
  // Without a userId nobody is taken for the owner, and the leave button shows instead of the
  // invitation.
  const isOwner = accounting.userId != null && String(accounting.userId) === String(userStore.id);
  // Keyed on the incoming list, so renders caused by the sheet or the leaving flag reuse the
  // sorted array instead of sorting again and giving the chart a new one.
  const contributions = useMemo(
    () => sortContributions(accounting.contributions ?? []),
    [accounting.contributions],
  );

  // Runs from the sheet's confirm button. The ref is set before the first await, and the sheet
  // closes before the request goes out, so the wait shows on the screen itself as a disabled leave
  // button.
  const onLeave = async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    setConfirmationOpen(false);
    const answer = await goalStore.leaveGroupGoal(String(goalId));
    // An absent answer is treated like a refusal: the toast appears, the user stays here, and the
    // two flags are released below so that leaving can be tried again.
    if (answer?.success) {
      // The reload is awaited before going back, so the user's goals have been requested again by
      // the time the screen underneath shows.
      await userStore.getGoals();
      navigation.goBack();
    } else {
      showToast({ message: translateText('newGoalScreen.error.submit'), state: 'alert' });
    }
    leavingRef.current = false;
    setLeaving(false);
  };

  return (
    <ScrollView
      style={{ backgroundColor: scheme.background['default-primary'] }}
      contentContainerStyle={styles.content}
    >
      <Summary
        isGroupSummary
        invested={accounting.totalNotNetDepositedAmount}
        nav={accounting.totalNavAmount}
        profit={groupProfit(accounting)}
        withdrawn={accounting.totalWithdrawnAmount}
      />
      <ContributionsGoalChart contributionsData={contributions} />
      <View style={styles.action}>
        {isOwner ? (
          <Button
            label={translateText('groupGoalShowScreen.invite')}
            hierarchy="primary"
            stretch
            onPress={() =>
              navigation.navigate('InviteParticipantsScreen', {
                groupGoalName: goalDetails.name ?? undefined,
                groupGoalSharedLink: accounting.sharedLink ?? undefined,
                groupGoalId: id,
                goalId,
              })
            }
          />
        ) : (
          <Button
            label={translateText(`${LEAVE}.leaveGroupButtonText`)}
            hierarchy="secondary"
            variant="danger"
            icon={{ name: 'Exit' }}
            stretch
            disabled={leaving}
            onPress={() => setConfirmationOpen(true)}
          />
        )}
      </View>
      <BottomSheet
        open={confirmationOpen}
        title={translateText(`${LEAVE}.question`)}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translateText(`${LEAVE}.accessibility.close`) }}
        onCloseIntent={() => setConfirmationOpen(false)}
        footerComponent={
          <View style={styles.confirmButtons}>
            <View style={styles.confirmButton}>
              <Button
                label={translateText(`${LEAVE}.confirmButtonText`)}
                variant="danger"
                stretch
                onPress={() => void onLeave()}
              />
            </View>
            <View style={styles.confirmButton}>
              <Button
                label={translateText(`${LEAVE}.cancelButtonText`)}
                variant="neutral"
                hierarchy="secondary"
                stretch
                onPress={() => setConfirmationOpen(false)}
              />
            </View>
          </View>
        }
      >
        <Body>{translateText(`${LEAVE}.confirmBody`)}</Body>
      </BottomSheet>
    </ScrollView>
  );
});

/**
 * Each confirmation button sits in a wrapper with flex 1, so the two share the row equally
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  // The summary, the chart and the action keep the screen's side margin.
  content: {
    paddingVertical: designTokens.space.m,
    paddingHorizontal: designTokens.space.s,
    flexGrow: 1,
  },
  action: { paddingTop: designTokens.space.m },
  confirmButtons: { flexDirection: 'row', gap: designTokens.space.xs },
  confirmButton: { flex: 1 },
});
