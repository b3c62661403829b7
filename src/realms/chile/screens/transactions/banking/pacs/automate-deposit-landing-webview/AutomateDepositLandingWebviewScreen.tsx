import { CommonActions } from '@react-navigation/native';
import { Loader, TopBar, useColorScheme } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBaseURL, openURL } from '#/core/config';
import { WebView, type WebViewRequest } from '#/ports/web-view';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';

import { decideLandingRequest, landingAddress } from './landingPage';

const NAMESPACE = 'screens/transactions/banking/pacs/automate-deposit-landing-webview';

/** The platform view also says whether a request is for the page itself or a frame inside it. */

export type AutomateDepositLandingWebviewScreenProps =
  AuthenticatedScreenProps<'BankingPacsAutomateDepositLandingWebviewScreen'>;

/** The firm's page on setting up an automatic deposit, framed by the app's own top bar. */
export function AutomateDepositLandingWebviewScreen({
  navigation,
}: AutomateDepositLandingWebviewScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const [isLoading, setLoading] = useState(true);
  const [webOrigin] = useState(() => getBaseURL('chile'));
  const [address] = useState(() => landingAddress(webOrigin));

  // Opened from a link over any screen, it always leaves for the home.
  const goHome = () =>
    navigation.dispatch(CommonActions.navigate('MainScreen', { screen: 'Home' }, { pop: true }));

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewRequest) => {
    const decision = decideLandingRequest(url, { webOrigin, isTopFrame: isTopFrame !== false });
    if (decision === 'openOutside')
      openURL(url, { allowMailAndTelephone: true }).catch(() => undefined);
    return decision === 'load';
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <TopBar
        title={t('title')}
        onBack={goHome}
        accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <WebView
            source={{ uri: address }}
            style={styles.page}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            // A page that fails ends the wait as well: the view then shows the platform's own page.
            onLoadEnd={() => setLoading(false)}
          />
        </ScrollView>
        {isLoading ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.loader,
              { backgroundColor: background['default-primary'] },
            ]}
          >
            <Loader size={150} accessibilityLabel={t('accessibility.loader')} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  page: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
