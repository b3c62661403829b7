/*
 * Lists the friends who came through the user's link, or a notice when there are none, above the
 * link itself and a button that opens a help sheet. It fetches nothing: the referrals, code and
 * origin arrive through `route.params`. The referrals are ordered first, and each row's position
 * in that ordered list then picks its borders, so separate rows look like one framed group. The
 * only state kept here is whether the sheet is open.
 */
import {
  BottomSheet,
  Body,
  Button,
  Display,
  Row,
  StaticAsset,
  SubHeadline,
  TitleSmall,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { ReferralLinkRow } from '#/realms/mexico/modules/referrals/sharing';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { rewardedFirst, type Referral } from './referralOrder';

/**
 * Prefixes this tab's part of the translations: `text('header')` looks up
 * `referrals.tabs.tabMyReferrals.header`.
 */
const text = (name: string) => translateText(`referrals.tabs.tabMyReferrals.${name}`);

export type TabMyReferralsParams = {
  referrals: readonly Referral[];
  referralCode: string;
  realmBaseUrl: string;
};

/**
 * Shaped like a screen's route, though `ReferralMainScreen` renders this as a plain component and
 * builds the object itself.
 */
export type TabMyReferralsProps = { route: { params: TabMyReferralsParams } };

/**
 * These names double as keys of `styles`, where `ReferralRow` looks them up, so renaming one means
 * renaming the style too.
 */
type Place = 'only' | 'first' | 'middle' | 'last';

/**
 * Expects a position in the displayed order and the length of that same list. With three rows, 0,
 * 1 and 2 give first, middle and last. A single row has to be caught first: index 0 would
 * otherwise yield "first" and leave the group without its bottom edge.
 */
function placeOf(index: number, count: number): Place {
  if (count === 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/** One referral as a row of the bordered group the rows make together. */
function ReferralRow({ referral, place }: { referral: Referral; place: Place }) {
  // The row draws only from its props and the theme. As rows are recycled, local state kept here
  // could turn up under another referral.
  const { border } = useColorScheme();
  return (
    <View style={[styles.groupSide, { borderColor: border['default-primary'] }, styles[place]]}>
      <Row
        title={referral.name ?? ''}
        pressable={false}
        rightIconProps={null}
        iconographyProps={
          referral.pending
            ? { icon: 'Clock', fill: 'default-secondary' }
            : { icon: 'Gift', fill: 'accent-primary' }
        }
      />
    </View>
  );
}

/**
 * Passed to the list as its header, so it scrolls with the rows and is absent when `NoReferrals`
 * takes the list's place.
 */
function ListHeader() {
  return (
    <>
      <TitleSmall accessibilityRole="header">{text('header')}</TitleSmall>
      <VSpacer space="m" />
    </>
  );
}

function NoReferrals() {
  return (
    <View style={styles.empty}>
      <StaticAsset.Squared name="GlassEmpty" size="large" />
      <Display textAlign="center">{text('noReferrals.title')}</Display>
      <SubHeadline color="default-secondary" textAlign="center">
        {text('noReferrals.subtitle')}
      </SubHeadline>
    </View>
  );
}

/**
 * Ids must be unique among the referrals, since the list tells its rows apart by them.
 */
const keyOf = (item: Referral) => item.id;

/** The second top tab: who came through the user's link, and the link again. */
export function TabMyReferrals({ route }: TabMyReferralsProps) {
  const { referrals, referralCode, realmBaseUrl } = route.params;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Both the row positions and the empty check use this ordered list, not the raw parameter, so
  // the borders follow what is displayed.
  const ordered = rewardedFirst(referrals);
  // A referrer may bring many friends: the rows recycle.
  const renderItem: ListRenderItem<Referral> = ({ item, index }) => (
    <ReferralRow referral={item} place={placeOf(index, ordered.length)} />
  );

  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        {ordered.length > 0 ? (
          <RecyclingList
            data={ordered}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListHeaderComponent={ListHeader}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <NoReferrals />
        )}
      </View>
      <View style={styles.lower}>
        <ReferralLinkRow
          realmBaseUrl={realmBaseUrl}
          referralCode={referralCode}
          accessibilityLabel={text('referralLink')}
          copiedMessage={text('shareSuccess')}
          missingMessage={text('referralLinkMissing')}
        />
        <VSpacer space="xs" />
        <Button
          hierarchy="ghost"
          label={text('whereIsMyReferral.buttonText')}
          onPress={() => setIsSheetOpen(true)}
        />
      </View>
      <BottomSheet
        open={isSheetOpen}
        onCloseIntent={() => setIsSheetOpen(false)}
        title={text('whereIsMyReferral.title')}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translateText('accessibility.close') }}
      >
        <View style={styles.sheetBody}>
          <Body color="default-secondary">{text('whereIsMyReferral.talkThroughTheChat')}</Body>
          <Body color="default-secondary">{text('whereIsMyReferral.maxOneWeek')}</Body>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * One radius for all the corner styles, so the top of the first row and the bottom of the last
 * curve alike.
 */
const radius = designTokens.borderRadius.m;

/**
 * With three rows, `first` draws the top edge, `last` the bottom one, and `groupSide` the sides of
 * all three, clipping each row to its rounded corners. `middle` is empty but must exist, as it is
 * a valid place to look up. `upper` takes the height that `lower` leaves, which keeps the link at
 * the bottom of the tab even when the list is short or empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1 },
  listContent: { padding: designTokens.space.s },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.s,
    gap: designTokens.space.xs,
  },
  lower: { padding: designTokens.space.s },
  sheetBody: {
    paddingHorizontal: designTokens.space.s,
    paddingBottom: designTokens.space.s,
    gap: designTokens.space.s,
  },
  groupSide: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
  only: { borderTopWidth: 1, borderBottomWidth: 1, borderRadius: radius },
  first: { borderTopWidth: 1, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  middle: {},
  last: { borderBottomWidth: 1, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
});
