/*
 * Shows the full list of an asset's capital events, with more loaded near the end and a pull to
 * refresh. The separate event lists are merged into entries by a shared hook, and each entry is
 * drawn by a shared row component. Fetching belongs to the caller, who passes the lists and the
 * callbacks in.
 */
import { Box, StyledText } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { CapitalEventEntryRow } from '#/realms/chile/modules/stocks/asset/capital-events/CapitalEventEntryRow';
import type {
  CapitalEventActions,
  CapitalEventEntry,
  CapitalEventLists,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';
import { useCapitalEventEntries } from '#/realms/chile/modules/stocks/asset/capital-events/useCapitalEventEntries';
import { THRESHOLD_TO_REQUEST_MORE_MOVEMENTS } from '#/realms/chile/modules/stocks/asset/constants';

export type CapitalEventsListWithAutoFetchingProps = CapitalEventLists & {
  actions: CapitalEventActions;
  refetching: boolean;
  fetchMoreMovements: () => void;
  onRefetch: () => void;
};

/**
 * Kept outside the component, so the list receives the same function on each render.
 */
const keyOf = (entry: CapitalEventEntry) => entry.key;
// Each kind of event is drawn by its own row: a cell is only handed on to an event of its kind.
const kindOf = (entry: CapitalEventEntry) => entry.kind;

export function CapitalEventsListWithAutoFetching({
  actions,
  refetching,
  fetchMoreMovements,
  onRefetch,
  ...lists
}: CapitalEventsListWithAutoFetchingProps) {
  const { t } = useTranslation('modules/stocks/asset/components/CapitalEventsListWithAutoFetching');
  // The rest object is new on each render, so memoizing on its identity would have no effect; only
  // the lists inside it can be stable.
  const entries = useCapitalEventEntries(lists);
  const renderItem = useCallback<ListRenderItem<CapitalEventEntry>>(
    ({ item }) => <CapitalEventEntryRow entry={item} actions={actions} />,
    [actions],
  );

  // The hooks stay above this return because React needs them to run in the same order on each
  // render.
  if (entries.length === 0) {
    return (
      <Box paddingX="s" paddingY="s">
        <StyledText size="small">{t('no_movements')}</StyledText>
      </Box>
    );
  }
  return (
    <RecyclingList
      data={entries}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      accessibilityHint={t('flat_list_hint')}
      onEndReached={fetchMoreMovements}
      onEndReachedThreshold={THRESHOLD_TO_REQUEST_MORE_MOVEMENTS}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefetch} />}
    />
  );
}
