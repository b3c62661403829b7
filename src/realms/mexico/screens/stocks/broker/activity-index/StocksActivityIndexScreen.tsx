import { Box, Row, useColorScheme, type IconographyProps } from '@zentavo/components-mobile';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RecyclingList } from '#/core/lists';
import {
  useAppsPortfoliosApiGetActivityHook,
  type StocksActivityPage,
} from '#/realms/mexico/modules/stocks/broker/client';
import {
  useMergeActivities,
  type MergedActivity,
} from '#/realms/mexico/modules/stocks/broker/use-merge-activities';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  PAGINATED_ACTIVITY_QUERY_KEY,
  activityMergeInput,
  nextActivityPageParam,
  uniqueActivities,
  type ActivityPageParam,
} from './activityPages';

const NAMESPACE = 'screens/stocks/broker/activity-index';

type Navigation = AuthenticatedScreenProps<'StocksActivityIndexScreen'>['navigation'];

type RowLook = { iconography: IconographyProps; title: string; open: () => void };

/** How each kind of entry looks and where it leads; an unknown kind is not drawn. */
function rowLook(
  activity: MergedActivity,
  t: (key: string, options?: Record<string, unknown>) => string,
  navigation: Navigation,
): RowLook | undefined {
  switch (activity.type) {
    case 'BUY':
      return {
        iconography: { icon: 'ArrowUpFromArc', fill: 'default-secondary' },
        title: t('buy_activity', { tickerSymbol: activity.ticker_symbol }),
        open: () =>
          navigation.navigate('ShowAssetBuyOrder', {
            tickerSymbol: activity.ticker_symbol,
            buyOrderId: String(activity.id),
          }),
      };
    case 'SELL':
      return {
        iconography: { icon: 'ArrowUpToArc', fill: 'neutral-secondary' },
        title: t('sell_activity', { tickerSymbol: activity.ticker_symbol }),
        open: () =>
          navigation.navigate('ShowAssetSellOrder', {
            tickerSymbol: activity.ticker_symbol,
            sellOrderId: String(activity.id),
          }),
      };
    case 'DEPOSIT':
      return {
        iconography: { icon: 'ArrowUpToArc', fill: 'accent-primary' },
        title: t('deposit_activity'),
        open: () =>
          navigation.navigate('WalletDepositShowScreen', { depositUuid: activity.deposit_uuid }),
      };
    case 'WITHDRAWAL':
      return {
        iconography: { icon: 'ArrowUpFromArc', fill: 'neutral-secondary' },
        title: t('withdrawal_activity'),
        open: () =>
          navigation.navigate('WalletWithdrawalShowScreen', {
            transactionUuid: activity.transaction_uuid,
          }),
      };
    default:
      return undefined;
  }
}

function ActivityRow({
  activity,
  navigation,
}: {
  activity: MergedActivity;
  navigation: Navigation;
}) {
  const { t } = useTranslation(NAMESPACE);
  const look = rowLook(activity, t, navigation);
  if (!look) return null;
  return (
    <Box paddingX="s">
      <Row
        iconographyProps={look.iconography}
        title={look.title}
        subtitle={formatDatetime(activity.transaction_time, 'dd MMM yyyy')}
        label={formatMoneyWithCurrencyLabel({ amount: activity.amount, currency: 'usd' })}
        onPress={look.open}
      />
    </Box>
  );
}

const activityKey = (activity: MergedActivity) => activity.key;
const activityType = (activity: MergedActivity) => activity.type;

/** Every broker movement of the customer, newest first, loaded a page at a time as it scrolls. */
export function StocksActivityIndexScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksActivityIndexScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const getActivity = useAppsPortfoliosApiGetActivityHook();
  const pages = useInfiniteQuery<
    StocksActivityPage,
    Error,
    { pages: StocksActivityPage[]; pageParams: ActivityPageParam[] },
    typeof PAGINATED_ACTIVITY_QUERY_KEY,
    ActivityPageParam
  >({
    queryKey: PAGINATED_ACTIVITY_QUERY_KEY,
    // The first page goes without any parameter; the service picks the page size. The pages take
    // no abort signal: a page half loaded when the screen leaves is dropped with the cache entry.
    queryFn: ({ pageParam }) => getActivity({ page_token: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: (lastPage, _allPages, _lastParam, allParams) =>
      nextActivityPageParam(lastPage, allParams),
  });
  useNavigateOnQueryError(navigation, pages);

  const mergeInput = useMemo(() => activityMergeInput(pages.data?.pages), [pages.data]);
  const merged = useMergeActivities(mergeInput);
  const activities = useMemo(() => uniqueActivities(merged), [merged]);

  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = pages;
  const queryClient = useQueryClient();
  const loadMore = useCallback(() => {
    // One request at a time: a second end-of-list signal while a page (or a retry of them all)
    // loads would otherwise start the same page again. After a failure the retry screen decides
    // when to ask again; the list's own end signals would retry the failed page unasked. The
    // cache is read at the signal itself: a failure that has not been drawn yet counts too.
    const state = queryClient.getQueryState(PAGINATED_ACTIVITY_QUERY_KEY);
    if (!hasNextPage || isFetching || state?.status === 'error' || state?.fetchStatus !== 'idle') {
      return;
    }
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage, queryClient]);

  const renderItem = useCallback(
    ({ item }: { item: MergedActivity }) => <ActivityRow activity={item} navigation={navigation} />,
    [navigation],
  );

  if (!pages.data) return <Loading accessibilityLabel={t('accessibility.loading')} />;
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <RecyclingList
        accessibilityLabel={t('accessibility.activity_list')}
        data={activities}
        renderItem={renderItem}
        keyExtractor={activityKey}
        getItemType={activityType}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator
                size="small"
                accessibilityLabel={t('accessibility.loading_more_activities')}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
