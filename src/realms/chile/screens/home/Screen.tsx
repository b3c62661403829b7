/*
 * Gathers the home's goals, kids and stocks sections, plus the caller's children, into a flat list
 * of keyed items. The hook reads the queries, refetches four of them on focus, builds the press
 * handlers and memoises each block separately, so one answer rebuilds only the blocks that depend
 * on it. A block with nothing to show is left out of the list. Screen renders the same items in a
 * plain View; a caller with its own list takes them from the hooks.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { useStocksBaseConditionQuery } from '#/realms/chile/graphql';
import { useStocksNewAssetShowFeatureEnabled } from '#/realms/chile/cl/modules/stocks/common';
import {
  KidsGoals,
  useGoalsSection,
  useCompletedKidsGoals,
  useUncompletedKidsGoals,
  useUnverifiedKidsGoals,
} from '#/realms/chile/modules/home/goals';
import {
  Section,
  SkeletonRowCard,
  SkeletonSectionHeader,
} from '#/realms/chile/modules/home/goals-section';
import { StocksSection } from '#/realms/chile/modules/home/stocks';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import {
  goalsSectionPresses,
  kidsGoalsPresses,
  stocksSectionPresses,
  type Navigate,
} from './homeContentPresses';

/** One block of the home; blocks of one `type` are drawn alike, so the list may reuse one's cell. */
export type HomeContentItem = { key: string; type?: string; element: ReactElement };

/**
 * An empty items list alone does not say whether the user has no goals or the read failed;
 * goalsFailed tells the two apart.
 */
export type HomeContent = {
  items: HomeContentItem[];
  /** The cash account's or the goals' read failed: the goals block is left out, not drawn empty. */
  goalsFailed: boolean;
};

const styles = StyleSheet.create({
  slot: { marginHorizontal: designTokens.space.s },
  placeholders: { gap: designTokens.space.xs },
});

/**
 * Data that is still null, before an answer or after a failed first read, counts the same as an
 * empty list.
 */
function hasGoals(list: { data: { goals: unknown[] } | null }): boolean {
  return list.data !== null && list.data.goals.length > 0;
}

/**
 * The home's sections, each a separate item, so the goals index can hand them to its one
 * virtualised list instead of nesting a scrolling area.
 */
export function useHomeContentItems(children?: ReactNode): HomeContentItem[] {
  // The failure flag is dropped here, so a caller that must show an error for the goals uses
  // useHomeContent instead.
  return useHomeContent(children).items;
}

export function useHomeContent(children?: ReactNode): HomeContent {
  const { t } = useTranslation('screens/home');
  const navigation = useNavigation<{ navigate: Navigate }>();
  const { preferences } = useLocalPreferences();
  const blurryMode = preferences.blurry;
  const completed = useCompletedKidsGoals();
  const uncompleted = useUncompletedKidsGoals();
  const unverified = useUnverifiedKidsGoals();
  // Network-only makes the first read ask the server, so a cached answer does not decide whether
  // the stocks section appears.
  const stocksCondition = useStocksBaseConditionQuery({ fetchPolicy: 'network-only' });
  const isNewStocksAssetShowEnabled = useStocksNewAssetShowFeatureEnabled();

  const refetchCompleted = completed.refetch;
  const refetchUncompleted = uncompleted.refetch;
  const refetchUnverified = unverified.refetch;
  const refetchStocksCondition = stocksCondition.refetch;
  // Runs when the screen gains focus, and again while focused if the callback changes. Without
  // useCallback a new function on each render would refetch on each render.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch leaves the list as it was; the sections show no error of their own.
      const quietly = (refetch: () => Promise<unknown>) => refetch().catch(() => undefined);
      // The four refetches start together and none is awaited, so a slow or failed one holds back
      // none of the others.
      quietly(refetchCompleted);
      quietly(refetchUncompleted);
      quietly(refetchUnverified);
      quietly(refetchStocksCondition);
    }, [refetchCompleted, refetchUncompleted, refetchUnverified, refetchStocksCondition]),
  );

  // Keeps one identity while navigation is unchanged; presses depends on it, and through presses
  // so do the memoised blocks below.
  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );
  // The three groups share one memo, so a change of the stocks flag also gives the goals and kids
  // handlers new identities.
  const presses = useMemo(
    () => ({
      goals: goalsSectionPresses(navigate),
      kids: kidsGoalsPresses(navigate),
      stocks: stocksSectionPresses(navigate, isNewStocksAssetShowEnabled),
    }),
    [navigate, isNewStocksAssetShowEnabled],
  );

  const goals = useGoalsSection({ blurryMode, ...presses.goals });
  // The goals index draws its list again on every one of its reads' answers: each block keeps its
  // identity while what it shows is unchanged, so the list leaves its cell alone.
  const goalItems = useMemo(
    () =>
      goals.items.map((item) => ({
        key: item.key,
        type: item.type,
        element: <View style={styles.slot}>{item.element}</View>,
      })),
    [goals.items],
  );

  const completedGoals = completed.data;
  const uncompletedGoals = uncompleted.data;
  const unverifiedGoals = unverified.data;
  // One non-empty list is enough to show the section. With completed null, uncompleted holding one
  // goal and unverified empty, KidsGoals gets one goal and two empty arrays; with all three empty
  // or null there is no item.
  const kidsItem = useMemo<HomeContentItem | undefined>(() => {
    const lists = [completedGoals, uncompletedGoals, unverifiedGoals];
    if (!lists.some((data) => hasGoals({ data }))) return undefined;
    return {
      key: 'kids-section',
      element: (
        <View style={styles.slot}>
          <Section title={t('kids.title')}>
            <KidsGoals
              blurryMode={blurryMode}
              completedGoals={{
                goals: completedGoals?.goals ?? [],
                onPress: presses.kids.onCompletedGoalPress,
              }}
              uncompletedGoals={{
                goals: uncompletedGoals?.goals ?? [],
                onPress: presses.kids.handleUncompletedKidGoalPress,
              }}
              unverifiedGoals={{
                goals: unverifiedGoals?.goals ?? [],
                onPress: presses.kids.onUnverifiedGoalPress,
              }}
            />
          </Section>
        </View>
      ),
    };
  }, [completedGoals, uncompletedGoals, unverifiedGoals, blurryMode, presses.kids, t]);

  const stocksLoading = stocksCondition.loading;
  // Compared with true, so a missing answer, a null at either level and false all count as not
  // met.
  const stocksConditionsMet =
    stocksCondition.data?.vantorelleConditionsMet?.stocksUserBaseConditionsMet === true;
  // Three outcomes, tested in order: a pulsing placeholder while loading, nothing when the
  // conditions are unmet, otherwise the section. A failed first read ends loading without data and
  // so also gives nothing.
  const stocksItem = useMemo<HomeContentItem | undefined>(() => {
    if (stocksLoading) {
      return {
        key: 'stocks-placeholder',
        element: (
          <View style={styles.slot}>
            <PulseAnimationContainer accessible accessibilityLabel={t('accessibility.loading')}>
              <View style={styles.placeholders}>
                <SkeletonSectionHeader />
                <SkeletonRowCard />
                <SkeletonRowCard />
              </View>
            </PulseAnimationContainer>
          </View>
        ),
      };
    }
    // Loading has to be ruled out first: before the first answer the conditions read as unmet, and
    // the placeholder would never be seen.
    if (!stocksConditionsMet) return undefined;
    return {
      key: 'stocks-section',
      element: (
        <View style={styles.slot}>
          <StocksSection blurryMode={blurryMode} {...presses.stocks} />
        </View>
      ),
    };
  }, [stocksLoading, stocksConditionsMet, blurryMode, presses.stocks, t]);

  // Falsy children such as null or an empty string add no item. Unlike the other blocks, children
  // get no side margin, so the caller sets its own.
  const childrenItem = useMemo<HomeContentItem | undefined>(
    () => (children ? { key: 'home-content-children', element: <>{children}</> } : undefined),
    [children],
  );

  const goalsFailed = goals.failed;
  return useMemo(() => {
    // Copied into a new array because the pushes below would otherwise alter the memoised
    // goalItems and add the later sections again on the next run.
    const items: HomeContentItem[] = [...goalItems];
    // This array fixes the order on screen: goals, then kids, stocks and children, with undefined
    // blocks skipped.
    for (const item of [kidsItem, stocksItem, childrenItem]) if (item) items.push(item);
    return { items, goalsFailed };
  }, [goalItems, kidsItem, stocksItem, childrenItem, goalsFailed]);
}

export type ScreenProps = { children?: ReactNode };

/** The home content on its own, for a caller that has no list of its own to place it in. */
export function Screen({ children }: ScreenProps) {
  const items = useHomeContentItems(children);
  return (
    <View>
      {items.map((item) => (
        <View key={item.key}>{item.element}</View>
      ))}
    </View>
  );
}
