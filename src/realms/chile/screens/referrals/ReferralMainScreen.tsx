import { Tab, TabBar, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBaseURL } from '#/core/config';
import { useStores } from '#/core/state';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';

import { ReferralLoadError } from './ReferralLoadError';
import { TabMyReferrals } from './TabMyReferrals';
import { TabShare } from './TabShare';
import { useReferralsData } from './referralHooks';

const TAB_SHARE = 0;

/** The programme's home for a signed referrer: the personal link, and who came through it. */
export const ReferralMainScreen = observer(function ReferralMainScreen() {
  const { background } = useColorScheme();
  const { userStore } = useStores();
  const { loading, referralData, error, refetch } = useReferralsData();
  const [activeIndex, setActiveIndex] = useState(TAB_SHARE);

  if (loading) return <ZentavoLoader loading />;
  // A record-less answer shows nothing real either; both are offered again rather than waited on.
  if (error || !referralData) {
    return <ReferralLoadError onRetry={() => refetch().catch(() => undefined)} />;
  }

  // The store sets the origin when the user loads; until then the realm's own one is the same.
  const realmBaseUrl = userStore.realmBaseUrl || getBaseURL(userStore.realm);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.container, { backgroundColor: background['default-primary'] }]}
    >
      <TabBar
        activeIndex={activeIndex}
        onPress={setActiveIndex}
        tabs={[
          <Tab key="share" label={translateText('referralMainScreen.tabShare.tabName')} />,
          <Tab key="mine" label={translateText('referralMainScreen.tabMyReferrals.tabName')} />,
        ]}
      />
      {activeIndex === TAB_SHARE ? (
        <TabShare referralCode={referralData.referralCode ?? ''} realmBaseUrl={realmBaseUrl} />
      ) : (
        <TabMyReferrals
          referrals={referralData.referrals ?? []}
          availableReferrals={referralData.availableReferrals ?? []}
          pendingReferrals={referralData.pendingReferrals ?? []}
          earnedBalance={referralData.earnedBalance ?? 0}
          paidBalance={referralData.paidBalance ?? 0}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
