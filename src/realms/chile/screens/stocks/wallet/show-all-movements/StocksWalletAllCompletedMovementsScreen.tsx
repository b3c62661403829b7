/*
 * Shows the wallet's completed movements as one scrolling list. `useWalletMovements` holds the
 * data and the paging, `buildAndSortCompletedMovementRows` turns that data into ready rows, and
 * the list only displays them. Reaching the end asks for the next page; pulling down, or the retry
 * after a failure, reads again through `refetch`.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Box, StyledText } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import {
  buildAndSortCompletedMovementRows,
  useWalletMovements,
  WALLET_MOVEMENTS_END_REACHED_THRESHOLD,
  type CompletedMovementListRow,
} from '#/realms/chile/modules/stocks/wallet/completed-movements';

/**
 * These three live outside the component so that their identity stays the same between renders.
 */
const keyOf = (row: CompletedMovementListRow) => row.key;
// A cell is handed on only to a row of its own kind.
const kindOf = (row: CompletedMovementListRow) => row.kind;
/**
 * The row already carries its element, built together with its data, so nothing is composed here.
 */
const renderRow: ListRenderItem<CompletedMovementListRow> = ({ item }) => item.component;

/** Every completed movement of the wallet, newest first, a page of each kind at a time. */
export function StocksWalletAllCompletedMovementsScreen() {
  const { t } = useTranslation('screens/stocks/wallet/show-all-movements');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { input, loading, failed, refetching, fetchNextPage, refetch } = useWalletMovements();
  // Rows hold built elements, so they are rebuilt only when the data or the navigation object
  // changes. Without data the list is empty.
  const rows = useMemo(
    () => (input ? buildAndSortCompletedMovementRows(input, navigation) : []),
    [input, navigation],
  );

  const title = t('title');
  const goBack = () => navigation.goBack();
  // Loading and failure are settled before the rows are counted; otherwise the text for no
  // movements would appear before a read had succeeded.
  if (loading) return <LoadingView title={title} onBack={goBack} />;
  if (failed) {
    return (
      <MainView topBarProps={{ title, onBack: goBack }}>
        <LoadFailure onRetry={() => void refetch()} />
      </MainView>
    );
  }
  return (
    <MainView topBarProps={{ title, onBack: goBack }}>
      {rows.length === 0 ? (
        <Box paddingX="s" paddingY="s">
          <StyledText size="small">{t('no_movements')}</StyledText>
        </Box>
      ) : (
        <RecyclingList
          data={rows}
          keyExtractor={keyOf}
          getItemType={kindOf}
          renderItem={renderRow}
          onEndReached={() => void fetchNextPage()}
          onEndReachedThreshold={WALLET_MOVEMENTS_END_REACHED_THRESHOLD}
          refreshControl={
            <RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />
          }
        />
      )}
    </MainView>
  );
}
