import { Box, RowGroup, SectionHeader, StyledText } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CapitalEventEntryRow } from '#/realms/chile/modules/stocks/asset/capital-events/CapitalEventEntryRow';
import {
  gatherCapitalEvents,
  type CapitalEventActions,
  type CapitalEventLists,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';

const PREVIEW_LENGTH = 5;

export type CapitalEventsPreviewListProps = CapitalEventLists & {
  actions: CapitalEventActions & { onSeeAllPress: () => void };
};

export function CapitalEventsPreviewList({ actions, ...lists }: CapitalEventsPreviewListProps) {
  const { t } = useTranslation('modules/stocks/asset/components/CapitalEventsPreviewList');
  const {
    receivedDividends,
    receivedCashMergers,
    stockMergersWhereAssetWasReceived,
    stockMergersWhereAssetWasAcquired,
    spinoffsWhereAssetWasReceived,
    splits,
  } = lists;
  const entries = useMemo(
    () =>
      gatherCapitalEvents({
        receivedDividends,
        receivedCashMergers,
        stockMergersWhereAssetWasReceived,
        stockMergersWhereAssetWasAcquired,
        spinoffsWhereAssetWasReceived,
        splits,
      }).slice(0, PREVIEW_LENGTH),
    [
      receivedDividends,
      receivedCashMergers,
      stockMergersWhereAssetWasReceived,
      stockMergersWhereAssetWasAcquired,
      spinoffsWhereAssetWasReceived,
      splits,
    ],
  );
  return (
    <>
      <SectionHeader
        title={t('capital_events_title')}
        buttonProps={
          entries.length === PREVIEW_LENGTH
            ? { label: t('see_all'), onPress: actions.onSeeAllPress }
            : undefined
        }
      />
      {entries.length > 0 ? (
        <RowGroup>
          {entries.map((entry) => (
            <CapitalEventEntryRow key={entry.key} entry={entry} actions={actions} />
          ))}
        </RowGroup>
      ) : (
        <Box paddingY="s">
          <StyledText size="small" color="neutral-secondary" style={{ textAlign: 'center' }}>
            {t('no_capital_events_movements')}
          </StyledText>
        </Box>
      )}
    </>
  );
}
