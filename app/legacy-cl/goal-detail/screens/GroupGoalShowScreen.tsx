/*
 * Shows a group goal on two tabs, the group as a whole and the member's own part, the latter by
 * embedding the ordinary goal screen. The goal is loaded first, because its group id is needed to
 * ask the store for the group's accounting. That answer fills the group tab and also tells whether
 * the user owns the group, which decides if the header gets the options. A refresh param returns
 * to the group tab and fetches the accounting again.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { ZentavoLoader } from '#app/components';
import { translateText } from '#app/i18n';
import { retryEach } from '#app/legacy-cl/goal-detail/frame';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import {
  GroupGoalDetailsScreen,
  Tabs,
  type GroupGoalAccounting,
} from '#app/legacy-cl/goal-detail/group';
import { useGoalDetailHeader } from '#app/legacy-cl/goal-detail/header';
import { useGoal } from '#app/legacy-cl/goal-detail/hooks';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { designTokens } from '#app/theme/designTokens';
import { emojify } from '#app/utils/emoji';

import { GoalShowScreen } from './GoalShowScreen';

type Props = AuthenticatedScreenProps<'GroupGoalShowScreen'>;
/**
 * The embedded screen's props are read from its own signature, since its navigation and route
 * types belong to another route name.
 */
type EmbeddedGoalShowProps = Parameters<typeof GoalShowScreen>[0];

/**
 * The order here must match GROUP_TAB and GOAL_TAB below: the labels are built from this array,
 * and the content is chosen by index.
 */
export const GROUP_GOAL_TABS = ['groupTab', 'goalTab'] as const;
const GROUP_TAB = 0;
const GOAL_TAB = 1;

/**
 * There is no loading state: idle covers both a request under way and a goal without a group, and
 * the group tab is empty in either case.
 */
type AccountingState =
  { status: 'idle' | 'failed' } | { status: 'ready'; data: GroupGoalAccounting };

/** A member's part of a group goal: the group as a whole on one tab, the member's own on the other. */
export const GroupGoalShowScreen = observer(function GroupGoalShowScreen({
  navigation,
  route,
}: Props) {
  const { params } = route;
  const id = String(params.id);
  const watched = params.watched ?? false;
  const { goalStore, userStore } = useStores();
  const colorScheme = useColorScheme();
  const optionsRef = useRef<GoalOptionsHandle>(null);
  // This first value does not last, because the effect below selects the group's tab on mount.
  const [tabIndex, setTabIndex] = useState<number>(GOAL_TAB);
  const [accounting, setAccounting] = useState<AccountingState>({ status: 'idle' });
  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const groupGoalId = goal?.groupGoal?.id ?? undefined;

  // The check lets a caller disown an answer that comes too late. The retry passes no check of its
  // own, so the default accepts the answer.
  const fetchAccounting = useCallback(
    async (isCurrent: () => boolean = () => true) => {
      // A goal outside any group stops here and stays idle, which is not an error.
      if (!groupGoalId) return;
      const answer = (await goalStore.getGroupGoalAccounting(String(groupGoalId))) as
        GroupGoalAccounting | false | null | undefined;
      if (!isCurrent()) return;
      // False, null and undefined all count as failure. The state is not reset before a request,
      // so during a refresh the previous accounting stays on screen.
      setAccounting(answer ? { status: 'ready', data: answer } : { status: 'failed' });
    },
    [goalStore, groupGoalId],
  );

  // Every run opens the group's tab, a refresh included, so the member lands on the group first.
  const refreshParams = params.refresh ? params : undefined;
  // Runs on mount, when the goal finishes loading, when the group id changes and when new params
  // carry refresh. The tab is set before the loading check, but the request waits for the goal.
  useEffect(() => {
    setTabIndex(GROUP_TAB);
    if (loadingGoal) return undefined;
    // Each run owns its flag, so when a newer run or an unmount comes first, the older answer is
    // ignored.
    let current = true;
    void fetchAccounting(() => current);
    return () => {
      current = false;
    };
  }, [loadingGoal, fetchAccounting, refreshParams]);

  const accountingData = accounting.status === 'ready' ? accounting.data : undefined;
  // The null check matters because String turns a missing id into the word "undefined", and two
  // missing ids would then compare as equal.
  const isOwner =
    accountingData?.userId != null && String(accountingData.userId) === String(userStore.id);
  useGoalDetailHeader(navigation, {
    title: emojify(params.name ?? ''),
    loading: loadingGoal,
    goal,
    watched,
    optionsRef: isOwner ? optionsRef : undefined,
  });

  // Memoized so that the embedded screen keeps the same params object between renders. Its refresh
  // effect depends on that object, so with refresh set, a new one on each render would make it
  // fetch its performance again each time.
  const embeddedRoute = useMemo(
    () => ({ ...route, params: { ...params, showHeader: false } }),
    [route, params],
  );

  const background = { backgroundColor: colorScheme.background['default-primary'] };
  if (loadingGoal) return <ZentavoLoader loading />;

  // Chooses the group tab's content in order: no goal offers a retry of the goal, failed
  // accounting a retry of the accounting, and idle shows nothing. Each retry repeats just the
  // request that failed.
  const groupContent = () => {
    if (!goal) return <GoalDetailLoadError onRetry={retryEach(refetchGoal)} />;
    if (accounting.status === 'failed') {
      return <GoalDetailLoadError onRetry={retryEach(fetchAccounting)} />;
    }
    if (!accountingData || groupGoalId == null) return null;
    return (
      <GroupGoalDetailsScreen
        goalDetails={goal}
        goalId={goal.id}
        groupGoalAccountingData={accountingData}
        id={groupGoalId}
        navigation={navigation}
      />
    );
  };

  // The member's screen is mounted while its tab is selected, so leaving the tab discards its
  // local state. The options sit outside the tabs, which keeps the ref usable by the header on
  // either one.
  return (
    <View style={[goalShowStyles.screen, background]}>
      <Tabs
        values={GROUP_GOAL_TABS.map((key) => translateText(`groupGoalShowScreen.${key}`))}
        index={tabIndex}
        onIndexChange={setTabIndex}
        style={Platform.OS === 'ios' ? styles.iosTabs : undefined}
      />
      <View style={styles.content}>
        {tabIndex === GROUP_TAB ? groupContent() : null}
        {tabIndex === GOAL_TAB && goal ? (
          <GoalShowScreen
            navigation={navigation as unknown as EmbeddedGoalShowProps['navigation']}
            route={embeddedRoute as unknown as EmbeddedGoalShowProps['route']}
          />
        ) : null}
      </View>
      {goal ? (
        <GoalOptionsScreen
          {...goal}
          ref={optionsRef}
          isGroupGoal
          groupGoalId={groupGoalId}
          navigation={navigation}
          watched={watched}
        />
      ) : null}
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because the styles are read during
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  iosTabs: { marginTop: designTokens.space.xs },
  content: { flex: 1 },
});
