/*
 * Draws the programme's totals as two rows of two cells. The counts of people are simply the
 * lengths of the lists passed in, while the two balances are formatted as currency. Captions for
 * people receive the count, so their wording can follow it; captions for money do not.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#app/components/Text';
import { toCurrency, translateText } from '#app/i18n';
import { color, fontSize, fontWeight, spacing, typography, useSheetOnScheme } from '#app/theme';

import type { Referral } from './referralDocuments';

/**
 * The lists serve only for their length; no person's data is drawn here.
 */
export type ReferralsDashboardProps = {
  referrals: readonly Referral[];
  availableReferrals: readonly Referral[];
  earnedBalance: number;
  paidBalance: number;
};

/**
 * Tests for `undefined` and not for a falsy count, so 0 still reaches the translation: 1 gives
 * "invirtió", 0 gives "invirtieron".
 */
const label = (name: string, count?: number) =>
  translateText(`referralMainScreen.tabMyReferrals.${name}`, count === undefined ? {} : { count });

/**
 * `accessible` joins both texts into one element for screen readers, read for instance as "2
 * invitados". The screen tests find the cells by this label.
 */
function Cell({ figure, caption, style }: { figure: string; caption: string; style?: object }) {
  const styles = useSheetOnScheme(sheet);
  return (
    <View style={[styles.cell, style]} accessible accessibilityLabel={`${figure} ${caption}`}>
      <Text style={styles.figure} text={figure} />
      <Text preset="paragraph" text={caption} />
    </View>
  );
}

/** Four figures in a grid: invited and invested people over earned and paid rewards. */
export function ReferralsDashboard({
  referrals,
  availableReferrals,
  earnedBalance,
  paidBalance,
}: ReferralsDashboardProps) {
  const styles = useSheetOnScheme(sheet);
  return (
    <View>
      <View style={styles.line}>
        <Cell
          figure={String(referrals.length)}
          caption={label('invited', referrals.length)}
          style={styles.rightRule}
        />
        <Cell
          figure={String(availableReferrals.length)}
          caption={label('thatInvested', availableReferrals.length)}
        />
      </View>
      <View style={[styles.line, styles.topRule]}>
        <Cell
          figure={toCurrency(earnedBalance)}
          caption={label('earned')}
          style={styles.rightRule}
        />
        <Cell figure={toCurrency(paidBalance)} caption={label('paid')} />
      </View>
    </View>
  );
}

/**
 * The left cells carry a right border and the second row a top border, which together draw a cross
 * inside the grid and no frame around it.
 */
const sheet = StyleSheet.create({
  line: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing[4] },
  rightRule: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: color.greyLighter },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.greyLighter },
  figure: {
    fontFamily: typography.secondary,
    fontWeight: fontWeight.medium,
    fontSize: fontSize.large,
    color: color.greyDark,
  },
});
