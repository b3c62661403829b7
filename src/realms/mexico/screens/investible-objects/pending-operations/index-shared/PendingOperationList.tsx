import { useNavigation } from '@react-navigation/native';
import { RowCard, TitleSmall, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { translate } from '#app/i18n';
import { RecyclingList } from '#/core/lists';
import { useLocalPreferences } from '#/core/preferences';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import type { PendingListRow, PendingListTarget } from './pendingOperationRows';
import { LoadFailure } from '#app/components/LoadFailure';

export type PendingListStatus = 'loading' | 'failed' | 'ready';

export type PendingRead = { loading: boolean; hasAnswer: boolean };

/**
 * One status for the reads a list waits on: it draws only once all have answered, and a read
 * that ended without its list is a failure, never an empty list.
 */
export function pendingListStatus(reads: readonly PendingRead[]): PendingListStatus {
  if (reads.some((read) => read.loading)) return 'loading';
  if (reads.some((read) => !read.hasAnswer)) return 'failed';
  return 'ready';
}

export type PendingOperationListProps = {
  status: PendingListStatus;
  heading: string;
  rows: readonly PendingListRow[];
  loadingLabel?: string;
  /** Asks the failed reads again; without it a failure draws nothing (the screen has left). */
  onRetry?: () => void;
};

const doNothing = () => undefined;
export const retryReads = (...refetches: (() => Promise<unknown>)[]) =>
  refetches.forEach((refetch) => void refetch().catch(doNothing));

function PendingRowCard({ row, isBlurry }: { row: PendingListRow; isBlurry: boolean }) {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { target } = row;
  const open = (destination: PendingListTarget) =>
    // The union of routes and their parameters is checked where each row is built.
    navigation.navigate(
      ...([destination.name, destination.params] as unknown as Parameters<
        typeof navigation.navigate
      >),
    );
  return (
    <View style={styles.row}>
      <RowCard
        rowProps={{
          iconographyProps: { emoji: row.emoji, lead: true },
          title: row.title,
          subtitle: row.subtitle,
          label: row.amount == null ? undefined : formatToMxn(row.amount),
          blurryLabel: isBlurry,
          accessibilityLabel: { blurryLabel: translate('accessibility.blurryAmount') },
          ...(target
            ? { onPress: () => open(target) }
            : { pressable: false, rightIconProps: null }),
        }}
      />
    </View>
  );
}

/** A list of one kind of pending operation: its heading and a card per operation. */
export function PendingOperationList({
  status,
  heading,
  rows,
  loadingLabel,
  onRetry,
}: PendingOperationListProps) {
  const { background } = useColorScheme();
  const { preferences } = useLocalPreferences();
  if (status === 'loading') return <Loading accessibilityLabel={loadingLabel} />;
  if (status === 'failed') {
    if (!onRetry) return null;
    return <LoadFailure onRetry={onRetry} />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <RecyclingList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <PendingRowCard row={item} isBlurry={preferences.blurry} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.heading}>
            <View accessibilityRole="header">
              <TitleSmall>{heading}</TitleSmall>
            </View>
            <VSpacer space="m" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: designTokens.space.s },
  heading: { paddingTop: designTokens.space.s },
  row: { paddingBottom: designTokens.space.xs },
});
