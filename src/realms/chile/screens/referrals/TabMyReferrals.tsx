/*
 * Stacks the dashboard, the list of people and a help button, and keeps a bottom sheet ready for
 * that button. The data comes in through props, so nothing is fetched here. The dashboard and the
 * list take different parts of it: the invited figure counts `referrals`, while the rows come from
 * the pending and available lists.
 */
import { Button } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetType } from '#app/components/BottomSheet';
import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { color, spacing, useSheetOnScheme } from '#app/theme';

import type { Referral } from './referralDocuments';
import { ReferralsDashboard } from './ReferralsDashboard';
import { ReferralsList } from './ReferralsList';

export type TabMyReferralsProps = {
  availableReferrals: readonly Referral[];
  pendingReferrals: readonly Referral[];
  referrals: readonly Referral[];
  paidBalance: number;
  earnedBalance: number;
};

const text = (name: string) =>
  translateText(`referralMainScreen.tabMyReferrals.whereIsMyReferral.${name}`);

/** The figures of the programme, the people referred, and what to do when one is missing. */
export function TabMyReferrals({
  availableReferrals,
  pendingReferrals,
  referrals,
  paidBalance,
  earnedBalance,
}: TabMyReferralsProps) {
  // The scheme's styles dress the page. The scroll view in the bottom sheet reads `lightStyles`
  // directly instead, so its background does not follow the scheme.
  const styles = useSheetOnScheme(lightStyles);
  // Empty until the bottom sheet has mounted, hence the optional call in the button's `onPress`.
  const sheet = useRef<BottomSheetType>(null);
  // The order here is the order on screen: those still pending first, then those who invested. The
  // spread makes a new array and leaves the props as they were.
  const people = [...pendingReferrals, ...availableReferrals];
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ReferralsDashboard
          referrals={referrals}
          availableReferrals={availableReferrals}
          earnedBalance={earnedBalance}
          paidBalance={paidBalance}
        />
      </View>
      <View style={styles.list}>
        <ReferralsList users={people} />
      </View>
      <Button label={text('buttonText')} variant="neutral" onPress={() => sheet.current?.open()} />
      <BottomSheet bottomSheetRef={sheet} screenPercentageHeight={0.3}>
        <ScrollView style={lightStyles.sheet} contentContainerStyle={styles.sheetContent}>
          <Text preset="header" text={text('title')} />
          <Text preset="paragraph" text={text('talkThroughTheChat')} />
          <Text preset="paragraph" text={text('maxOneWeek')} />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * `list` takes the height that the card and the button leave over, so a long list scrolls within
 * it and the button stays in view.
 */
const lightStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, padding: spacing[4], gap: spacing[4] },
  card: {
    backgroundColor: color.white,
    borderRadius: spacing[3],
    shadowColor: color.greyDark,
    shadowOpacity: 0.12,
    shadowRadius: spacing[2],
    shadowOffset: { width: 0, height: spacing[1] },
    elevation: 3,
  },
  list: { flex: 1 },
  // Within the bottom sheet, white in both schemes.
  sheet: { backgroundColor: color.white },
  sheetContent: { gap: spacing[2] },
});
