/*
 * Tells a customer how much money is held, until when, and offers one button to unlock the limit.
 * Three reads feed it: the holding, the permissions and the in-person unlock address. The screen
 * shows a loader until all three settle, then a retry if the holding or the permissions are
 * missing, and otherwise the message. The permissions decide where the button leads: the checklist
 * in the app, or a web page in the browser.
 */
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  LeadIcon,
  Loader,
  Stack,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';
import { webOriginOf } from '#/core/webview/webviewRules';
import {
  useMonthlyDepositLimitPermissionsQuery,
  useMonthlyDepositLimitQuery,
  useUserMonthlyLimitTransferHoldingQuery,
} from '#/realms/mexico/graphql';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { hourWithArticle } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { cutoffHour, cutoffWeekDay } from './cutoffTexts';
import { LoadFailure } from '#app/components/LoadFailure';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE =
  'screens/pending-monthly-limit-transfer-holding-show/pending-monthly-limit-transfer-holding-show-details';

/**
 * Swallows the rejection of a refetch. The outcome is still read from the query itself, so an
 * unhandled rejection would add nothing.
 */
const doNothing = () => undefined;

/** A transfer over the monthly limit, held until its cut-off: how much, until when, and the way out. */
export function PendingMonthlyLimitTransferHoldingShowDetailsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PendingMonthlyLimitTransferHoldingShowDetailsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  const { background } = useColorScheme();
  const holdingQuery = useUserMonthlyLimitTransferHoldingQuery({
    variables: { monthlyLimitTransferHoldingId: route.params.monthlyLimitTransferHoldingId },
  });
  const limitQuery = useMonthlyDepositLimitQuery({ fetchPolicy: 'network-only' });
  const permissionsQuery = useMonthlyDepositLimitPermissionsQuery({ fetchPolicy: 'network-only' });

  // Only a null or absent amount counts as missing; a capital of 0 is kept.
  const record = holdingQuery.data?.userMonthlyLimitTransferHolding?.holding;
  // Without its amount the holding has nothing to tell: it is not drawn as $0.
  const holding = record?.capital == null ? null : { ...record, capital: Number(record.capital) };
  const permissions = permissionsQuery.data?.monthlyDepositLimit;
  // The address is waited for too, although it is optional, so that the button does not appear
  // before it is known whether there is a page to open.
  const loading = holdingQuery.loading || limitQuery.loading || permissionsQuery.loading;

  if (!loading && (!holding || !permissions)) {
    // The holding or what the customer may do about it could not be read: say so, with a retry.
    // The unlock address alone may be missing: the screen draws without it.
    const retry = () => {
      // Only what is missing is read again. The address is added when its own read failed, since a
      // retry is the moment to recover it.
      if (!holding) holdingQuery.refetch().catch(doNothing);
      if (!permissions) permissionsQuery.refetch().catch(doNothing);
      if (limitQuery.error) limitQuery.refetch().catch(doNothing);
    };
    return <LoadFailure onRetry={retry} />;
  }
  // The branch above has already returned for settled reads with gaps, so this one is reached only
  // while loading. The other two tests let the compiler treat both values as present below.
  if (loading || !holding || !permissions) {
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.screen, styles.centred, { backgroundColor: background['default-primary'] }]}
      >
        <Loader size={150} accessibilityLabel={loadingLabel} />
      </SafeAreaView>
    );
  }

  const inPersonUnlockUrl = limitQuery.data?.unlockDepositLimitData?.inPersonUnlockUrl;
  const unlock = async () => {
    // Strictly true: a null or absent answer takes the in-person way.
    if (permissions.unlockable === true) {
      navigation.navigate('OnboardingFullChecklistScreen');
      return;
    }
    // The address comes from the back end: only a web page may reach the browser.
    if (!inPersonUnlockUrl || webOriginOf(inPersonUnlockUrl) === null) return;
    // A browser that fails to open is reported and the screen stays as it was. The catch also
    // matters because the button discards the promise.
    await openURL(inPersonUnlockUrl).catch((reason: unknown) =>
      errorReporting.captureException(reason, { tags: { place: 'mx-held-transfer-unlock' } }),
    );
  };

  // The weekday is taken from the cut-off itself and the hour from one second later, so Monday
  // 23:59:59 reads as "lunes" with "12 am", the midnight that ends that Monday.
  const cutoffTime = String(holding.cutoffTime ?? '');
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('actions.unlock')} onPress={() => void unlock()} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="center">
          <LeadIcon icon={{ name: 'CircleExclamation', fill: 'accent-primary' }} />
          <StyledText weight="medium" accessibilityRole="header" style={styles.title}>
            {t('main_content.title', { capital: formatToMxn(holding.capital) })}
          </StyledText>
          <Body color="default-secondary" textAlign="center">
            {t('main_content.limit_label', {
              weekDay: cutoffWeekDay(cutoffTime),
              hour: hourWithArticle(cutoffHour(cutoffTime)),
            })}
          </Body>
          <Body color="default-secondary" textAlign="center">
            {t('main_content.block_label')}
          </Body>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

export default PendingMonthlyLimitTransferHoldingShowDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: designTokens.fontSize.xl,
    lineHeight: designTokens.fontSize['3xl'],
    textAlign: 'center',
  },
});
