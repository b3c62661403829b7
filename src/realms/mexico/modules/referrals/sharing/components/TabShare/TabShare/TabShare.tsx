/*
 * Lays out the sharing tab as one scrolling column: an optional campaign banner, a picture, the
 * animated title, the link row, a box of what the user wins, a banner about friends' questions and
 * a closing link. It holds no state and fetches nothing itself; the campaign and the code come in
 * as props, and presses on the banners and the closing link go back out through callbacks. Copying
 * and sharing are left to `ReferralLinkRow`, which gets the realm's base address and the code and
 * builds the link from them.
 */
import {
  Banner,
  Body,
  Box,
  SubHeadline,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { envConfig } from '#/core/config/envConfig';
import type { ActiveReferralCampaignForUserQuery } from '#/realms/mexico/graphql';
import { Check } from '#/realms/mexico/mx/modules/common/assets/icons';
import { designTokens } from '#app/theme/designTokens';

import { ReferralLinkRow } from '../../ReferralLinkRow';
import { ReferralTitleAnimation } from '../../ReferralTitleAnimation';

/**
 * The `t` calls below look their keys up in this namespace, and the child components get their
 * texts already translated, except for the share button, which has a namespace of its own.
 */
const NAMESPACE = 'modules/referrals/sharing/components/TabShare/TabShare';

/**
 * Metro resolves `require` of an image at build time, so the path has to be a literal and cannot
 * be put together from variables.
 */
const sharingPicture = require('../../../assets/static-referral-sharing.png');
/**
 * Both branches are spelled out for the same reason. The choice is made once, when the module
 * loads, and any platform other than Android gets the iOS picture.
 */
const friendsQuestionsPicture =
  Platform.OS === 'android'
    ? require('../../../assets/friend-questions-android.png')
    : require('../../../assets/friend-questions-ios.png');

/**
 * The query's field may be null; this is the campaign once that is ruled out, so code that has one
 * need not check again.
 */
export type ActiveReferralCampaign = NonNullable<
  ActiveReferralCampaignForUserQuery['activeReferralCampaignForUser']
>;

export type TabShareProps = {
  /**
   * Null and undefined are treated alike: the banner and the spacer under it are both left out, so
   * no gap remains at the top.
   */
  activeReferralCampaign?: ActiveReferralCampaign | null;
  /**
   * Passed on as it is. When no link comes of it, the row shows its missing message and disables
   * both copying and sharing.
   */
  referralCode: string;
  onPressActiveCampaign: () => void;
  onPressFriendsQuestions: () => void;
  /**
   * Called by the bold line at the very bottom, whose text is `term_and_conditions`.
   */
  onPressTrainingAndFaqs: () => void;
};

/**
 * One sentence in three parts with the middle one in bold, nested in a single text so that it
 * wraps as a whole. JSX drops the line breaks between the parts, so spaces around the bold words
 * must come from the strings: "Win ", "a prize" and " today".
 */
function WinRow({ first, second, third }: { first: string; second: string; third: string }) {
  return (
    <View style={styles.winRow}>
      <Check />
      <View style={styles.winText}>
        <Body color="default-secondary">
          {first}
          <Body bold color="default-primary">
            {second}
          </Body>
          {third}
        </Body>
      </View>
    </View>
  );
}

/** The first top tab of the referrals tab: what the user wins, and the link to hand out. */
export function TabShare({
  activeReferralCampaign,
  referralCode,
  onPressActiveCampaign,
  onPressFriendsQuestions,
  onPressTrainingAndFaqs,
}: TabShareProps) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  const realmBaseUrl = envConfig.BASE_URL_MX;
  // Shared by the separator, as its background, and by the box of winnings, as its border, so the
  // two lines match in either colour scheme.
  const borderColor = border['default-primary'];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {activeReferralCampaign ? (
        <>
          <Banner
            type="small"
            title={activeReferralCampaign.title ?? ''}
            subtitle={activeReferralCampaign.firstDescriptionParagraph ?? ''}
            // No label of its own: the name is the title and the line under it, as they are seen.
            image={{
              Component: Image,
              // No address, no request: the picture's place stays empty.
              props: {
                source: activeReferralCampaign.imageUrl
                  ? { uri: activeReferralCampaign.imageUrl }
                  : undefined,
                accessible: false,
              },
            }}
            onPress={onPressActiveCampaign}
          />
          <VSpacer space="m" />
        </>
      ) : null}
      <Image
        source={sharingPicture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('static_referral_sharing_image')}
        style={styles.picture}
      />
      <VSpacer space="m" />
      <ReferralTitleAnimation accessibilityLabel={t('title_animation')} />
      <VSpacer space="xs" />
      <Body color="default-secondary" textAlign="left">
        {t('subtitle')}
      </Body>
      <VSpacer space="m" />
      <ReferralLinkRow
        realmBaseUrl={realmBaseUrl}
        referralCode={referralCode}
        accessibilityLabel={t('referral_link')}
        copiedMessage={t('share_success')}
        missingMessage={t('referral_link_missing')}
      />
      <VSpacer space="m" />
      <View style={[styles.separator, { backgroundColor: borderColor }]} />
      <VSpacer space="m" />
      <View style={[styles.winBox, { borderColor }]}>
        <SubHeadline bold>{t('you_win.title')}</SubHeadline>
        <WinRow
          first={t('you_win.first_row.first_part')}
          second={t('you_win.first_row.second_part')}
          third={t('you_win.first_row.third_part')}
        />
        <WinRow
          first={t('you_win.second_row.first_part')}
          second={t('you_win.second_row.second_part')}
          third={t('you_win.second_row.third_part')}
        />
      </View>
      <VSpacer space="m" />
      <Banner
        type="small"
        title={t('friends_questions_title')}
        subtitle={t('friends_questions_subtitle')}
        accessibilityLabel={t('friends_questions_banner')}
        image={{ Component: Image, props: { source: friendsQuestionsPicture, accessible: false } }}
        onPress={onPressFriendsQuestions}
      />
      <VSpacer space="m" />
      <Box paddingBottom="m">
        <Body bold accessibilityRole="link" onPress={onPressTrainingAndFaqs}>
          {t('term_and_conditions')}
        </Body>
      </Box>
    </ScrollView>
  );
}

/**
 * `winText` takes the width left beside the check mark, which makes a long sentence wrap inside
 * the box instead of running past it. The picture has a fixed height and is drawn with `contain`,
 * so it shrinks to fit and is not cropped.
 */
const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
  picture: { width: '100%', height: 230, maxHeight: 230 },
  separator: { height: 1 },
  winBox: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.s,
    gap: designTokens.space['2xs'],
  },
  winRow: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
  winText: { flex: 1 },
});
