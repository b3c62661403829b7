/*
 * Shows the first few capital events of an asset under a section header, with a button that leads
 * to the full list. The event lists are merged into entries by the same hook the full list uses,
 * and this component only cuts and draws the result.
 */
import { Box, RowGroup, SectionHeader, StyledText } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CapitalEventEntryRow } from '#/realms/chile/modules/stocks/asset/capital-events/CapitalEventEntryRow';
import type {
  CapitalEventActions,
  CapitalEventLists,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';
import { useCapitalEventEntries } from '#/realms/chile/modules/stocks/asset/capital-events/useCapitalEventEntries';

/**
 * Both the cut and the condition for the button use this number.
 */
const PREVIEW_LENGTH = 5;

export type CapitalEventsPreviewListProps = CapitalEventLists & {
  actions: CapitalEventActions & { onSeeAllPress: () => void };
};

export function CapitalEventsPreviewList({ actions, ...lists }: CapitalEventsPreviewListProps) {
  const { t } = useTranslation('modules/stocks/asset/components/CapitalEventsPreviewList');
  const allEntries = useCapitalEventEntries(lists);
  // Takes the entries in the order the hook returns them; nothing is sorted here.
  const entries = useMemo(() => allEntries.slice(0, PREVIEW_LENGTH), [allEntries]);
  // The button appears once the cut is full. Exactly five events therefore show it too, while four
  // leave the header without a button.
  return (
    <>
      <SectionHeader
        hasHorizontalPadding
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
        <Box padding="s">
          <StyledText size="small" color="neutral-secondary" style={{ textAlign: 'center' }}>
            {t('no_capital_events_movements')}
          </StyledText>
        </Box>
      )}
    </>
  );
}
