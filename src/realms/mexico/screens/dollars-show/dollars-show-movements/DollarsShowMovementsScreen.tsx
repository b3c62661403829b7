/*
 * Lists the movements that mergeMovements joins into one history, each row drawn from its
 * annotation, date and capital. The screen passes through loading, failure and empty views before
 * it reaches the list. The order of those checks matters, because the merged array is empty both
 * when nothing has been answered and when there is no movement.
 */
import {
  Box,
  CenteredScreenLayout,
  CenteredSectionHeader,
  LeadEmoji,
  Row,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RecyclingList } from '#/core/lists';
import { useLocalPreferences } from '#/core/preferences';
import { useDollarsMxMovementsQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import { moneyText } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { mergeMovements, movementKind, type DollarsMovement } from './movements';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-show/dollars-show-movements';

/**
 * Absorbs the rejection of a failed retry; the query hook's state is what brings the failure view
 * back.
 */
const doNothing = () => undefined;

function MovementRow({ movement }: { movement: DollarsMovement }) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  // An annotation outside the known kinds gives undefined, so the row has an empty title and no
  // icon but still shows its date and amount.
  const kind = movementKind(movement.annotation);
  return (
    <Box paddingX="s">
      <Row
        pressable={false}
        rightIconProps={null}
        title={kind ? t(kind.titleKey) : ''}
        iconographyProps={kind ? { icon: kind.icon, fill: 'accent-primary' } : undefined}
        subtitle={formatDatetime(movement.date, 'dd/MM/yy')}
        label={moneyText(movement.capital, formatMoneyWithCurrencyLabel)}
        blurryLabel={preferences.blurry}
        accessibilityLabel={
          preferences.blurry ? { blurryLabel: t('accessibility_label.blurry_label') } : undefined
        }
      />
    </Box>
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderMovement = ({ item }: { item: DollarsMovement }) => <MovementRow movement={item} />;

/** Every movement of the dollar product, newest first. */
export function DollarsShowMovementsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // The history is asked from the server on each mount instead of being answered from the cache.
  const { data, loading, error, refetch } = useDollarsMxMovementsQuery({
    fetchPolicy: 'network-only',
  });
  // Merging and sorting run again only when data changes. The call accepts undefined and must stay
  // above the early returns, since it is a hook.
  const movements = useMemo(() => mergeMovements(data?.dollarsMxMovements), [data]);

  if (loading && !data) return <Loading />;
  // An answer whose dollarsMxMovements is null also lands here. Once loading has ended it gets the
  // failure view even without an error; while a new request runs without an error it gets the
  // loader.
  if (!data?.dollarsMxMovements) {
    // A failed read is not an empty history: it says so and can be asked again.
    if (error || !loading) {
      return <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
    }
    return <Loading />;
  }
  // The movements object exists by now, so a length of zero means its three lists are empty or
  // null, not that the read is missing.
  if (movements.length === 0) {
    return (
      <CenteredScreenLayout>
        <View style={styles.empty}>
          <LeadEmoji emoji="🫙" size="large" borderColor="default" />
          <VSpacer space="s" />
          <CenteredSectionHeader
            title={t('no_movements.title')}
            subtitle={t('no_movements.subtitle')}
          />
        </View>
      </CenteredScreenLayout>
    );
  }
  // The key joins annotation and id, so a deposit and a withdrawal that both had id 7 become
  // 'deposit-7' and 'withdrawal-7'. A movement without an id falls back to its position in the
  // list.
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <RecyclingList
        data={movements}
        renderItem={renderMovement}
        keyExtractor={(movement, index) => `${movement.annotation ?? ''}-${movement.id ?? index}`}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center' },
});
