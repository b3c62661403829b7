/*
 * Shows the agreed plan of a group goal and creates the goal when the user confirms. The plan
 * arrives in the route params, which are drawn as rows and also passed whole to the goal store. A
 * submission runs in a fixed order: lock, create, check the answer, log, reload the goals, then
 * replace the navigation stack. A failed creation shows an alert and unlocks the button, so the
 * user can try again from here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, Row, ScreenLayout, showToast, SubmitButton } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { useHasCompletedGoals } from '#/realms/mexico/graphql/older-hooks';
import { AppbarProgress, Text, ZentavoLoader } from '#app/components';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';
import { toCurrency, translateText } from '#app/i18n';
import { useSheetOnScheme } from '#app/theme';
import { logEvent } from '#app/utils/logEvent';

import type { NewGoalStackParamList } from '../navigationTypes';
import { GoalGroupExplanation } from '../people-association';
import { getStepNumber, getTotalSteps } from '../steps';
import { styles as wizardSheet } from '../styles';
import { getTimeframeLabelFromMonths } from '../timeframe';

/**
 * The params are typed by the wizard's own stack, so a field added to the plan has to be declared
 * there before this screen can read it.
 */
type Props = StackScreenProps<NewGoalStackParamList, 'GroupGoalSummaryScreen'>;
// The older header options are typed for the older kit's own header, which this stack draws.
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/**
 * Every part may be missing or null, so onSubmit checks the flag and both ids before it uses them.
 * The group's name and shared link are not checked and may reach the next screens empty.
 */
type GroupGoalCreation = {
  success?: boolean | null;
  goal?: { id: string } | null;
  groupGoal?: { id?: string | null; name?: string | null; sharedLink?: string | null } | null;
};

/**
 * Prefix of this screen's translation keys; the failure text lives outside it, under the wizard's
 * shared errors.
 */
const SUMMARY = 'newGoalScreen.groupGoalSummary';
/**
 * Each entry is both the end of a translation key and the React key of its line, so the values
 * must stay unique and match the texts.
 */
const RULES = ['firstRule', 'secondRule', 'thirdRule'] as const;

/**
 * A read-only line of the plan: pressing is turned off and no icon is given for the right side.
 */
function SummaryRow({ title, label }: { title: string; label: string }) {
  return <Row title={title} label={label} pressable={false} rightIconProps={null} />;
}

/** The last step of a group goal: the plan as agreed, and its creation. */
export const GroupGoalSummaryScreen = observer(function GroupGoalSummaryScreen({
  navigation,
  route,
}: Props) {
  const styles = useSheetOnScheme(wizardSheet);
  const { goalStore, userStore } = useStores();
  const { hasCompletedGoals, loadingHasCompletedGoals } = useHasCompletedGoals();
  // Drives the button's disabled look and its loading sign. The ref below is what actually refuses
  // a repeated submission.
  const [isSubmitting, setSubmitting] = useState(false);
  // State alone lets a second tap in the same frame through before the button redraws disabled.
  const isSubmittingRef = useRef(false);
  const params = route.params;

  // Without a title of its own the navigator would print the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
  }, [navigation, params.title]);
  // The close button gets a handler only once the query has answered true. While the answer is
  // unknown, or when it is false, the handler is undefined. Both values the options depend on are
  // listed, so the header follows them.
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    {
      title: params.title ?? '',
      closeButtonOnPress:
        hasCompletedGoals === true ? () => navigationService.navigate('MainScreen') : undefined,
    },
    [hasCompletedGoals, params.title],
  );

  // Undoes both halves of the lock. Clearing the state alone would leave a button that looks
  // enabled while onSubmit still returns at its first line.
  const onFailure = () => {
    showToast({ message: translateText('newGoalScreen.error.submit'), state: 'alert' });
    isSubmittingRef.current = false;
    setSubmitting(false);
  };

  // The ref is checked and set before the first await, so a second call made meanwhile finds it
  // taken. It is released solely through onFailure; after a success it stays set.
  const onSubmit = async () => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    setSubmitting(true);
    let creation: GroupGoalCreation | undefined;
    try {
      creation = (await goalStore.newGroupGoal(params)) as GroupGoalCreation | undefined;
    } catch {
      // A rejected call is treated like an empty answer, so both kinds of failure go through the
      // single check below.
      creation = undefined;
    }
    const goalId = creation?.goal?.id;
    const groupGoal = creation?.groupGoal;
    // A success flag without ids is a failure too: the goal's id and the group's id are both
    // needed as params of the routes that follow.
    if (!creation?.success || !goalId || !groupGoal?.id) {
      onFailure();
      return;
    }
    // Not awaited, so logging does not hold up the navigation.
    void logEvent('new_goal_created', { goal_id: goalId });
    // Awaited before the reset, so the goal's screen and home are opened after the reload has
    // finished.
    await userStore.getGoals();
    showToast({ message: translateText(`${SUMMARY}.creationSuccess`), state: 'success' });
    // The button stays disabled: this screen is about to leave the stack.
    navigationService.reset(2, [
      { name: 'MainScreen', params: { screen: 'Home' } },
      {
        name: 'GroupGoalShowScreen',
        params: { id: goalId, name: groupGoal.name, groupGoalId: groupGoal.id },
      },
      {
        name: 'InviteParticipantsScreen',
        params: {
          goalId,
          groupGoalName: groupGoal.name,
          groupGoalId: groupGoal.id,
          groupGoalSharedLink: groupGoal.sharedLink,
        },
      },
    ]);
  };

  // This return must stay below the hooks above: React needs the same hooks to run in the same
  // order on every render, loading or not.
  if (loadingHasCompletedGoals) {
    return <ZentavoLoader loading />;
  }

  // Deposits pass through Number with a missing one shown as 0, so 150000 prints as $150.000. A
  // missing people count gives an empty label instead.
  return (
    <View style={styles.wrapper}>
      <AppbarProgress step={getStepNumber('summary')} totalSteps={getTotalSteps()} />
      <ScreenLayout
        footer={{
          component: (
            <SubmitButton
              label={translateText(`${SUMMARY}.buttonText`)}
              onPress={onSubmit}
              disabled={isSubmitting}
              isLoading={isSubmitting}
            />
          ),
        }}
      >
        <View style={styles.summaryBody}>
          <View style={styles.summary}>
            <Text preset="semiBold" tx={`${SUMMARY}.title`} style={styles.summaryTitle} />
            <SummaryRow
              title={translateText(`${SUMMARY}.initialDeposit`)}
              label={toCurrency(Number(params.goalInitialDeposit ?? 0))}
            />
            <SummaryRow
              title={translateText(`${SUMMARY}.monthlyDeposit`)}
              label={toCurrency(Number(params.goalMonthlyDeposit ?? 0))}
            />
            <SummaryRow
              title={translateText(`${SUMMARY}.participants`)}
              label={String(params.goalPeopleCount ?? '')}
            />
            <SummaryRow
              title={translateText(`${SUMMARY}.term`)}
              label={getTimeframeLabelFromMonths(params.goalTimeframe)}
            />
          </View>
          <View style={styles.card}>
            <Text preset="semiBold" tx={`${SUMMARY}.card.title`} style={styles.cardTitle} />
            {RULES.map((rule) => (
              <View key={rule} style={styles.cardRule}>
                <Icon name="Check" variant="Solid" fill="accent-primary" />
                <Text tx={`${SUMMARY}.card.${rule}`} style={styles.cardRuleText} />
              </View>
            ))}
            <GoalGroupExplanation />
          </View>
        </View>
      </ScreenLayout>
    </View>
  );
});
