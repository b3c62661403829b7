/*
 * Reads the user's pending operations and turns the unassigned capital into a title with the
 * amount, under a picture leading from the logo to possible destinations. Drawing goes through
 * three states in a fixed order: a loader while a read is running, an offer to retry when it
 * failed or brought no amount, and the title otherwise.
 */
import {
  Box,
  Icon,
  LeadLogo,
  Loader,
  StackLeadEmoji,
  SubHeadline,
  Title,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserPendingOperationsQuery } from '#/realms/mexico/graphql';
import { LoadFailure } from '#app/components/LoadFailure';
import { designTokens } from '#app/theme/designTokens';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE = 'modules/invest/deposit-distribution/components/FirstDistributionOverview';

// The house and the airplane, the latter with its emoji presentation selector.
const DESTINATION_EMOJIS = ['🏠', '\u2708\uFE0F'];

/** How much of the first deposit waits to be assigned, and where it can go. */
export default function FirstDistributionOverview() {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  const { background } = useColorScheme();
  // The amount is read from the network each time the component mounts, not answered from the
  // cache. notifyOnNetworkStatusChange makes loading true again during a refetch, so a retry shows
  // the loader instead of leaving the failure on screen.
  const { data, loading, error, refetch } = useUserPendingOperationsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A null or absent link anywhere in this chain leaves no amount and ends in the retry state,
  // while a capital of 0 passes through and is shown as a figure.
  const amount = data?.pendingOperationsSummary?.unassignedDeposits?.capital;

  // This has to come before the check for a missing amount, because during the first read the
  // amount is still undefined and would be taken for a failure.
  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={200} accessibilityLabel={loadingLabel} />
      </View>
    );
  }
  // Without the amount the title would read as a figure; the read is offered again instead.
  if (error || amount === undefined || amount === null) {
    // A refetch that fails rejects its promise. The rejection is swallowed here because the
    // query's own error already draws this state again.
    return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;
  }

  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box paddingX="s">
        <View style={styles.pictures}>
          <LeadLogo size="large" accessibilityLabel={t('accesibility.logo')} />
          <Icon name="ArrowRight" fill="default-secondary" />
          <StackLeadEmoji emojis={DESTINATION_EMOJIS} size="large" />
        </View>
        <VSpacer space="m" />
        <Title accessibilityRole="header">{t('title', { amount })}</Title>
        <VSpacer space="xs" />
        <SubHeadline color="default-secondary">{t('description')}</SubHeadline>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.xs },
});
