import {
  Body,
  Button,
  Row,
  RowGroup,
  TitleLarge,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, Share, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFullURL } from '#/core/config';
import { useStores } from '#/core/state';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { toCurrency, translate } from '#app/i18n';

import { useReferralsData } from './referralHooks';

/** The link is the realm's web origin, "/r/" and the user's code. */
export function buildReferralLink(realmBaseUrl: string, referralCode: string): string {
  return getFullURL({ baseUrl: realmBaseUrl, path: `r/${encodeURIComponent(referralCode)}` });
}

/** The programme's home for a signed referrer: the personal link and what it has earned. */
export const ReferralMainScreen = observer(function ReferralMainScreen() {
  const { background } = useColorScheme();
  const { userStore } = useStores();
  const { loading, referralData } = useReferralsData();

  if (loading) return <ZentavoLoader loading />;

  const realmBaseUrl = userStore.realmBaseUrl ?? '';
  const referralCode = referralData?.referralCode ?? '';
  const link = realmBaseUrl && referralCode ? buildReferralLink(realmBaseUrl, referralCode) : '';
  const invitation = translate('referralMainScreen.tabShare.messageToShare');

  return (
    <SafeAreaView style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleLarge>{translate('referralMainScreen.tabShare.title')}</TitleLarge>
        <VSpacer space="xs" />
        <Body color="default-secondary">{translate('referralMainScreen.tabShare.subtitle')}</Body>
        <VSpacer space="l" />
        {link ? (
          <>
            <Body selectable>{link}</Body>
            <VSpacer space="s" />
            <Button
              label={translate('referralMainScreen.tabShare.shareLink')}
              onPress={() => {
                const message = `${invitation} ${link}`;
                // iOS shares the address apart, so the receiving app can preview it.
                void Share.share(
                  Platform.OS === 'ios' ? { message, url: link } : { message },
                ).catch(() => undefined);
              }}
            />
          </>
        ) : null}
        <VSpacer space="l" />
        <RowGroup>
          <Row
            title={translate('referralMainScreen.tabMyReferrals.earned')}
            label={toCurrency(referralData?.earnedBalance ?? 0)}
            pressable={false}
          />
          <Row
            title={translate('referralMainScreen.tabMyReferrals.paid')}
            label={toCurrency(referralData?.paidBalance ?? 0)}
            pressable={false}
          />
        </RowGroup>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 16 },
});
