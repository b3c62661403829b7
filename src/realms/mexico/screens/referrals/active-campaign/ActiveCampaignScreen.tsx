/*
 * Shows the running referral campaign with the user's link under it, or sends the user back when
 * there is none. Two queries start together and a loader covers the screen until both have
 * settled. From then on the campaign alone decides: without one, the effect goes back with a toast
 * while the render yields nothing; with one, the page appears even if the referral code is
 * missing. The terms link passes the loaded campaign on as a route parameter.
 */
import {
  Body,
  Loader,
  showToast,
  TitleSmall,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { envConfig } from '#/core/config/envConfig';
import {
  useActiveReferralCampaignForUserQuery,
  useUserReferralsMxQuery,
} from '#/realms/mexico/graphql';
import { ReferralLinkRow } from '#/realms/mexico/modules/referrals/sharing';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'screens/referrals/active-campaign';

/** The referral campaign running for the user, with the link to spread it. */
export function ActiveCampaignScreen({
  navigation,
}: AuthenticatedScreenProps<'ActiveCampaignScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // `network-only` asks the server for the code on mount instead of answering from the cache. The
  // campaign query keeps the client's default policy.
  const referrals = useUserReferralsMxQuery({ fetchPolicy: 'network-only' });
  const campaignQuery = useActiveReferralCampaignForUserQuery();
  const isLoading = referrals.loading || campaignQuery.loading;
  // A failed read leaves `data` undefined and a user without a campaign gets null; both fold into
  // null here, so the code below has one case to handle and `error` is not consulted.
  const campaign = campaignQuery.data?.activeReferralCampaignForUser ?? null;
  // A ref, not state: setting it causes no render, and it keeps its value when the effect runs
  // again because `t` or `navigation` changed identity.
  const hasLeft = useRef(false);

  useEffect(() => {
    // No campaign (or no answer about one) leaves nothing to show: back, once, with the reason.
    if (isLoading || campaign || hasLeft.current) return;
    // Set before leaving, so a rerun of the effect while the screen is still mounted stops at the
    // check above and neither goes back twice nor repeats the toast.
    hasLeft.current = true;
    navigation.goBack();
    showToast({ message: t('no_active_campaign_for_user'), state: 'alert' });
  }, [isLoading, campaign, navigation, t]);

  if (isLoading) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={150} accessibilityLabel={t('loading')} />
      </View>
    );
  }
  // Effects run after the render is committed, so the screen renders at least once with no
  // campaign. Returning here keeps the lines below from reading fields of null.
  if (!campaign) return null;

  // A failed referrals read and a null code both become an empty string. `ReferralLinkRow` then
  // shows its missing message, and the campaign stays readable.
  const referralCode = referrals.data?.userReferralsMx?.referralCode ?? '';
  // The single quotes keep "de" as literal text in the pattern: 2030-12-31 comes out as "31 de
  // diciembre".
  const endDate = formatDatetime(campaign.endDate, "d 'de' MMMM");

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: background['default-primary'] }}
      contentContainerStyle={styles.content}
    >
      <View>
        <Image
          source={campaign.imageUrl ? { uri: campaign.imageUrl } : undefined}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('referral_campaign_image')}
          style={styles.picture}
        />
        <VSpacer space="m" />
        <TitleSmall accessibilityRole="header">{campaign.title ?? ''}</TitleSmall>
        <VSpacer space="xs" />
        <View style={styles.paragraphs}>
          {campaign.firstDescriptionParagraph ? (
            <Body color="default-secondary">{campaign.firstDescriptionParagraph}</Body>
          ) : null}
          {campaign.secondDescriptionParagraph ? (
            <Body color="default-secondary">{campaign.secondDescriptionParagraph}</Body>
          ) : null}
          {/* A campaign without an end date has no limit to announce. */}
          {endDate ? (
            <Body color="default-secondary">{t('campaign_limit', { endDate })}</Body>
          ) : null}
          <Body
            color="default-secondary"
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('ReferralTrainingAndFaqsScreen', {
                activeReferralCampaign: campaign,
              })
            }
          >
            <Body bold color="default-secondary">
              {t('terms_and_conditions_1')}
            </Body>
            {t('terms_and_conditions_2')}
          </Body>
        </View>
      </View>
      <View style={styles.link}>
        <ReferralLinkRow
          realmBaseUrl={envConfig.BASE_URL_MX}
          referralCode={referralCode}
          accessibilityLabel={t('referral_link')}
          copiedMessage={t('share_success')}
          missingMessage={t('referral_link_missing')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` pushes the link to the bottom when the campaign text is short;
 * longer text grows past the screen and scrolls, with the link after it.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: designTokens.space.s },
  picture: { width: '100%', height: 200, borderRadius: designTokens.borderRadius.m },
  paragraphs: { gap: designTokens.space.xs },
  link: { paddingTop: designTokens.space.l },
});
