import { useColorScheme } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isFirmPage } from '#/core/webview/webviewRules';
import { WebView, type WebViewHandle, type WebViewRequest } from '#/ports/web-view';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';

import { customerAgreementAddress, readCustomerAgreementOrigins } from './customerAgreementAddress';
import { openURL } from '#/core/config';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/stocks/onboarding/contracts/alpaca-customer-agreement';

/** The US broker's customer agreement, a PDF drawn by a document viewer. */
export function StocksContractsAlpacaCustomerAgreementScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const [origins] = useState(readCustomerAgreementOrigins);
  const [address] = useState(() => customerAgreementAddress(origins));
  const [isLoading, setLoading] = useState(true);
  const page = useRef<WebViewHandle>(null);

  // The view stays on the viewer's pages; a link out of them opens in the system's browser.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewRequest) => {
    if (isTopFrame === false || isFirmPage(url, origins.viewerOrigin)) return true;
    openURL(url).catch(() => undefined);
    return false;
  };

  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <WebView
        ref={page}
        source={{ uri: address }}
        style={styles.page}
        accessibilityLabel={t('alpaca_customer_agreement')}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={() => setLoading(true)}
        // A page that fails ends the wait as well; the error view below then takes its place.
        onLoadEnd={() => setLoading(false)}
        renderError={() => (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: background['default-primary'] }]}
          >
            <LoadFailure onRetry={() => page.current?.reload()} />
          </View>
        )}
      />
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
