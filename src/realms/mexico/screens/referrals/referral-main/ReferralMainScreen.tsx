import { Loader, Tab, TabBar, useColorScheme } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBaseURL } from '#/core/config';
import { useStores } from '#/core/state';
import {
  useActiveReferralCampaignForUserQuery,
  useUserReferralsMxQuery,
} from '#/realms/mexico/graphql';
import { TabShare } from '#/realms/mexico/modules/referrals/sharing';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';
import { translateText } from '#app/i18n';

import { TabMyReferrals } from './TabMyReferrals';
import { LoadFailure } from '#app/components/LoadFailure';

const TAB_SHARE = 0;

/**
 * The referrals tab: the link to hand out, and the friends who came through it. A failed read of
 * the referrals is offered again rather than shown as an empty list and a link without a code.
 */
export const ReferralMainScreen = observer(function ReferralMainScreen() {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { background } = useColorScheme();
  const { userStore } = useStores();
  const [activeIndex, setActiveIndex] = useState(TAB_SHARE);
  const referrals = useUserReferralsMxQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const campaignQuery = useActiveReferralCampaignForUserQuery();
  const backgroundColor = background['default-primary'];

  if (referrals.loading || campaignQuery.loading) {
    return (
      <View style={[styles.centred, { backgroundColor }]}>
        <Loader size={200} accessibilityLabel={translateText('accessibility.loader')} />
      </View>
    );
  }

  if (referrals.error) {
    return (
      <SafeAreaView edges={['top']} style={[styles.centred, { backgroundColor }]}>
        <LoadFailure onRetry={() => void referrals.refetch().catch(() => undefined)} />
      </SafeAreaView>
    );
  }

  const referralsData = referrals.data?.userReferralsMx;
  const referralCode = referralsData?.referralCode ?? '';
  // A failed campaign read is the same as no campaign: the tab shows no banner.
  const activeReferralCampaign = campaignQuery.data?.activeReferralCampaignForUser ?? null;
  // The store sets the origin with the user; until then the realm's own one is the same.
  const realmBaseUrl = userStore.realmBaseUrl || getBaseURL('mexico');

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor }]}>
      <TabBar
        activeIndex={activeIndex}
        onPress={setActiveIndex}
        tabs={[
          <Tab key="share" label={translateText('referrals.tabs.tabShare.tabName')} />,
          <Tab key="mine" label={translateText('referralMainScreen.tabMyReferrals.tabName')} />,
        ]}
      />
      {activeIndex === TAB_SHARE ? (
        <TabShare
          activeReferralCampaign={activeReferralCampaign}
          referralCode={referralCode}
          onPressActiveCampaign={() => navigation.navigate('ActiveCampaignScreen')}
          onPressFriendsQuestions={() => navigation.navigate('FriendsQuestionsScreen')}
          onPressTrainingAndFaqs={() =>
            navigation.navigate('ReferralTrainingAndFaqsScreen', { activeReferralCampaign })
          }
        />
      ) : (
        <TabMyReferrals
          route={{
            params: {
              referrals: referralsData?.referrals ?? [],
              referralCode,
              realmBaseUrl,
            },
          }}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
