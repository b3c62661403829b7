/*
 * Draws a user's money movements as a list, or one of three views in its place: a loader, a load
 * failure or an empty message. The screen sends an instant fixed at its first render as the
 * query's variable, then chooses the view from whether the answer holds a list and whether that
 * list has entries. Pull-to-refresh and the failure's retry share one callback, which asks again
 * with a fresh instant. Rows get their title, icon and fill from the mappers' tables, with neutral
 * values for a kind the tables lack.
 */
import { FlashList } from '@shopify/flash-list';
import {
  LeadEmoji,
  Loader,
  Row,
  SectionHeader,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { formatISO } from 'date-fns/formatISO';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { useUserMovementsQuery, type UserMovementsQuery } from '#/realms/mexico/graphql';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';

import {
  HEADER_DATE_PATTERN,
  iconFillMapper,
  iconMapper,
  isMovementType,
  parseDate,
} from './mappers';
import { LoadFailure } from '#app/components/LoadFailure';

/**
 * Derived from the query's own result, so a change to the selected fields reaches the row's type
 * without a second declaration.
 */
type Movement = NonNullable<UserMovementsQuery['userMovements']>['movements'][number];

const NAMESPACE = 'screens/activity/user-movements';
const LOADER_SIZE = 200;
// Kinds the tables do not know yet keep their row, drawn neutrally, rather than breaking the list.
const UNKNOWN_KIND_ICON = 'CircleDollar';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { gap: designTokens.space.xs, paddingHorizontal: designTokens.space.m },
  header: { paddingHorizontal: designTokens.space.s, borderBottomWidth: 1 },
});

/** The instant of a run, as the back end reads it: local time to the second and the offset. */
function nowAsStartAt(): string {
  // formatISO drops the milliseconds and adds the local offset, so half past nine reads as
  // 09:30:00-06:00 in a zone six hours behind UTC.
  return formatISO(new Date());
}

/**
 * Null fields become empty strings, so a movement with gaps still draws a row instead of throwing.
 */
function MovementRow({ movement, blurry }: { movement: Movement; blurry: boolean }) {
  const { t } = useTranslation(NAMESPACE);
  const kind = movement.movementType ?? '';
  // Both kind and known must stay const: that lets TypeScript carry the guard's narrowing into the
  // ternaries below. An unlisted kind such as 'cashback' is shown as its own raw text, without a
  // translation lookup.
  const known = isMovementType(kind);
  return (
    <Row
      title={known ? t(`movement_type.${kind}`) : kind}
      subtitle={parseDate(movement.datetime ?? '')}
      label={movement.amount ?? ''}
      blurryLabel={blurry}
      accessibilityLabel={{ blurryLabel: t('hidden_amount') }}
      iconographyProps={{
        icon: known ? iconMapper[kind] : UNKNOWN_KIND_ICON,
        fill: known ? iconFillMapper[kind] : 'default-secondary',
      }}
      pressable={false}
      rightIconProps={null}
    />
  );
}

/** The Activity tab: the user's money movements, newest as the back end orders them. */
export function UserMovementsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background, border } = useColorScheme();
  const { preferences } = useLocalPreferences();
  // The instant is fixed when a run starts; drawing again never moves it.
  const [startAt] = useState(nowAsStartAt);
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, which the refresh
  // spinner and the loader after a retry depend on.
  const { data, loading, refetch } = useUserMovementsQuery({
    variables: { startAt },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const runAgain = useCallback(() => {
    // A failed refresh shows in the query's own state.
    refetch({ startAt: nowAsStartAt() }).catch(() => undefined);
  }, [refetch]);

  const movements = data?.userMovements?.movements;

  // The list is tested before loading, so a list the query still holds stays drawn during a
  // refresh. An empty array is truthy and passes on to the next check.
  if (!movements) {
    if (loading) {
      return (
        <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
          <Loader size={LOADER_SIZE} accessibilityLabel={t('loader')} />
        </View>
      );
    }
    // No answer is no list: the tab says it could not load and offers to ask again.
    return <LoadFailure onRetry={runAgain} />;
  }

  // Must return before the last entry is read below: on an empty array the index would be -1 and
  // reading datetime would throw.
  if (movements.length === 0) {
    return (
      <SafeAreaView style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <View style={[styles.centred, styles.empty]}>
          <LeadEmoji emoji="👾" size="large" borderColor="default" />
          <StyledText size="medium" weight="medium" style={{ textAlign: 'center' }}>
            {t('no_movements.title')}
          </StyledText>
          <StyledText size="small" color="neutral-secondary" style={{ textAlign: 'center' }}>
            {t('no_movements.description')}
          </StyledText>
        </View>
      </SafeAreaView>
    );
  }

  // Takes the last entry in the order received; nothing here sorts the list.
  const lastDatetime = movements[movements.length - 1].datetime ?? '';
  // Row keys join the datetime to the index, so two movements at one instant, or several with a
  // null datetime, still get different keys. The index also means that an entry added on top
  // changes the keys of those below it.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
    >
      <View style={[styles.header, { borderBottomColor: border['default-primary'] }]}>
        <SectionHeader
          title={t('header.title')}
          subtitle={t('header.subtitle', {
            date: formatDatetime(lastDatetime, HEADER_DATE_PATTERN),
          })}
        />
      </View>
      <FlashList
        testID="user-movements-list"
        data={movements}
        keyExtractor={(movement, index) => `${movement.datetime}-${index}`}
        renderItem={({ item }) => <MovementRow movement={item} blurry={preferences.blurry} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={runAgain} />}
      />
    </SafeAreaView>
  );
}
