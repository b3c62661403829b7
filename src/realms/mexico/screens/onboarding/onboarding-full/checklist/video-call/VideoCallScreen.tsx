/*
 * Reads the interview address from the monthly limit query, has videoCallPage judge it against the
 * realm's base URL, and shows the result in a web view. Until there is a page to show, it draws
 * either a loader or a failure page with a retry.
 */
import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '#/core/state';
import { ZentavoWebview } from '#/core/webview';
import { useMonthlyDepositLimitQuery } from '#/realms/mexico/graphql';
import { videoCallPage } from '#/realms/mexico/modules/onboarding/onboarding-full';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

/**
 * The retry's rejection is dropped here, as a failed read already shows as the failure page.
 */
const doNothing = () => undefined;

/**
 * The video call's page inside the app. The address is read here rather than handed over, so no
 * link or message can choose what opens with the customer's session.
 */
export const VideoCallScreen = observer(function VideoCallScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullVideoCallScreen'>) {
  const { background } = useColorScheme();
  const loadingLabel = useLoadingLabel();
  const { userStore } = useStores();
  const { data, loading, error, refetch } = useMonthlyDepositLimitQuery();
  // Gives nothing both while the address is still unread and when it is refused, so the checks
  // below use the query's state to tell the two apart.
  const page = videoCallPage(
    data?.unlockDepositLimitData?.onlineInterviewUrl,
    userStore.realmBaseUrl ?? '',
  );

  // An address outside the firm ends here: the query has finished without error, yet there is no
  // page.
  if (!page && (error || !loading)) {
    return <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
  }
  if (!page) {
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.screen, styles.centred, { backgroundColor: background['default-primary'] }]}
      >
        <Loader size={150} accessibilityLabel={loadingLabel} />
      </SafeAreaView>
    );
  }

  const leave = () => navigation.goBack();
  // A page of the firm's web app goes in as a source plus query parameters, which carry the
  // session; another page of the firm goes in as a full address without it.
  return page.kind === 'firmApp' ? (
    <ZentavoWebview
      source={page.source}
      queryParams={page.queryParams}
      showLoadingIndicator
      emptyStackCallback={leave}
    />
  ) : (
    <ZentavoWebview
      source={page.address}
      isFullUrl
      allowExternalHosts={page.allowExternalHosts}
      showLoadingIndicator
      emptyStackCallback={leave}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
