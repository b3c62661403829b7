/*
 * Turns referral records into the rows of a recycling list. Each item passes through
 * `referralRowTexts`, which settles title and subtitle, and its `pending` flag then picks the
 * icon. The list keeps the order it is given, so any sorting is up to the caller.
 */
import { Row } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import type { Referral } from './referralDocuments';

/** The names when the back end has them, else the e-mail, which then is not repeated below. */
export function referralRowTexts({ firstName, lastName, email }: Referral): {
  title: string;
  subtitle?: string;
} {
  // The first name alone decides: a record with only a last name also shows the e-mail. With no
  // e-mail either, the title is left blank.
  if (!firstName) return { title: email ?? '' };
  // "Pedro" and "Díaz" give "Pedro Díaz" above the e-mail. Filtering leaves out a missing last
  // name, so no stray space follows the first.
  return { title: [firstName, lastName].filter(Boolean).join(' '), subtitle: email ?? undefined };
}

export function ReferralsListItem({ referral }: { referral: Referral }) {
  const { title, subtitle } = referralRowTexts(referral);
  return (
    <Row
      title={title}
      subtitle={subtitle}
      pressable={false}
      rightIconProps={null}
      iconographyProps={
        referral.pending
          ? { icon: 'Clock', fill: 'default-secondary' }
          : { icon: 'Check', fill: 'accent-primary' }
      }
    />
  );
}

export type ReferralsListProps = { users: readonly Referral[] };

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderItem: ListRenderItem<Referral> = ({ item }) => <ReferralsListItem referral={item} />;
/**
 * Ids must be unique over the whole list, so a person may not stand in it twice.
 */
const keyOf = (item: Referral) => item.id;

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text
        preset="paragraph"
        style={styles.centred}
        text={translateText('referralMainScreen.tabMyReferrals.emptyList')}
      />
    </View>
  );
}

/** Everyone the user referred, one row each; a referrer may have many. */
export function ReferralsList({ users }: ReferralsListProps) {
  return (
    <RecyclingList
      data={users}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={EmptyList}
      contentContainerStyle={users.length === 0 ? styles.emptyContent : undefined}
    />
  );
}

/**
 * `emptyContent` lets the content grow to the list's full height; without it the empty message
 * would have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: spacing[4] },
  emptyContent: { flexGrow: 1 },
  centred: { textAlign: 'center' },
});
