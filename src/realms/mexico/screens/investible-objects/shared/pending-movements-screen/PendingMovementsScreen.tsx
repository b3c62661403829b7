/*
 * Lists the pending movements that the caller passes in the route parameters, without a request of
 * its own. pendingMovementRows checks that untyped value and turns it into rows, which a
 * RecyclingList draws as cards; a card with a target opens it through `open`. A value that is not
 * a set renders nothing and passes a message to useLeaveOnFailedRead, while an empty set still
 * shows the heading.
 */
import { RowCard, TitleSmall, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { translate } from '#app/i18n';
import { RecyclingList } from '#/core/lists';
import { useLocalPreferences } from '#/core/preferences';
import { formatDatetime, formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import type {
  AuthenticatedScreenProps,
  AuthenticatedStackNavigation,
} from '#/realms/mexico/navigation/types';
import { useLeaveOnFailedRead } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import {
  pendingMovementRows,
  type PendingMovementRow,
  type PendingMovementTarget,
} from './pendingMovementRows';

const NAMESPACE = 'screens/investible-objects/shared/pending-movements-screen';

/**
 * TypeScript cannot match a union of names and parameters to one route of `navigate`, hence the
 * spread and the cast. The cast switches that check off here, so a wrong pair must be caught by
 * the PendingMovementTarget type.
 */
function open(navigation: AuthenticatedStackNavigation, target: PendingMovementTarget) {
  // The union of routes and their parameters is checked where each row is built.
  navigation.navigate(
    ...([target.name, target.params] as unknown as Parameters<typeof navigation.navigate>),
  );
}

/** Every movement of one investment still in transit, as its screen read them. */
export function PendingMovementsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PendingMovementsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const { preferences } = useLocalPreferences();
  // Computed on each render with the current time as its default, so a row's day can move to
  // "today" when the screen renders after midnight.
  const rows = pendingMovementRows(route.params?.pendingMovements);
  // The caller's mode at the time it opened the list; a value that is not one keeps the user's.
  const blurryModeActive = route.params?.blurryModeActive;
  // Tests the type rather than the truth of the value, so a `false` from the caller wins over a
  // preference of `true`.
  const isBlurry = typeof blurryModeActive === 'boolean' ? blurryModeActive : preferences.blurry;
  // Only undefined counts as a failed read. An empty array is truthy, so it passes the return
  // below as well and gives a list without cards.
  useLeaveOnFailedRead(rows === undefined, translate('errors.loadFailed'));
  if (!rows) return null;

  // Joins the row's kind and day into a translation key: a withdrawal dated on a later day reads
  // `withdrawing.subtitle.future`, with the weekday as its date. A row whose `day` is null has no
  // subtitle.
  const subtitleOf = (row: PendingMovementRow) => {
    if (row.day === 'today') return t(`${row.textKey}.subtitle.today`);
    if (row.day === 'future') {
      return t(`${row.textKey}.subtitle.future`, { date: formatDatetime(row.date, 'EEEE') });
    }
    return undefined;
  };

  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <RecyclingList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.heading}>
            <View accessibilityRole="header">
              <TitleSmall>{t('title')}</TitleSmall>
            </View>
            <VSpacer space="m" />
          </View>
        }
        renderItem={({ item: row }) => {
          const { target } = row;
          // The loose comparison with null leaves out a missing amount but keeps 0, which is shown
          // as money. A row without a target is made unpressable and loses its right icon, so it
          // does not look as if it opened something.
          return (
            <View style={styles.row}>
              <RowCard
                rowProps={{
                  iconographyProps: { icon: row.icon, fill: 'accent-primary' },
                  title: t(`${row.textKey}.title`),
                  subtitle: subtitleOf(row),
                  label: row.amount == null ? undefined : formatToMxn(row.amount),
                  blurryLabel: isBlurry,
                  accessibilityLabel: { blurryLabel: t('blurry_amount') },
                  ...(target
                    ? { onPress: () => open(navigation, target) }
                    : { pressable: false, rightIconProps: null }),
                }}
              />
            </View>
          );
        }}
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
