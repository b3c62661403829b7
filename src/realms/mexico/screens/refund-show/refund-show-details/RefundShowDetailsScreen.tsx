/*
 * Reads one refund by the id in the route and shows its amount, reason, arrival and destination
 * account. The query's result is first reduced to either a refund with an amount or null, and that
 * value picks one of three outcomes: the details, a failure with a retry, or the loader. The
 * wording of each value is left to the helpers in refundDetails, which take plain text, so missing
 * fields are turned into empty strings before they get there.
 */
import { LeadIcon, Loader, Row, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { useUserRefundQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { accountText, capitalText, reasonKey, settlementText } from './refundDetails';
import { LoadFailure } from '#app/components/LoadFailure';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE = 'screens/refund-show/refund-show-details';

/**
 * Swallows the rejection of a failed retry, which would otherwise go unhandled.
 */
const doNothing = () => undefined;
// The back end is expected to send each of these; a missing one shows as nothing, not "null".
const asText = (value: unknown): string => (value == null ? '' : String(value));

/** A refund on its way back: how much, why, when it arrives and to which account. */
export function RefundShowDetailsScreen({
  route,
}: AuthenticatedScreenProps<'RefundShowDetailsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  const { background, border } = useColorScheme();
  const { data, loading, error, refetch } = useUserRefundQuery({
    variables: { refundId: route.params.refundId },
  });
  // Undefined both before the answer and when the answer holds no refund. The check below uses a
  // loose comparison with null, so a missing amount gives no refund while an amount of 0 still
  // counts as one. Copying the amount into the new object lets the compiler see it as never null.
  const record = data?.userRefund?.refund;
  // Without its amount the refund has nothing to tell: it is not drawn as $0.
  const refund = record?.capital == null ? null : { ...record, capital: record.capital };

  // Covers an error as well as a finished answer without a usable refund. A refund that was read
  // wins over an error, so it stays on screen if both are present.
  if (!refund && (error || !loading)) {
    // A refund that cannot be read is an error to retry, never a loader without end.
    return <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
  }
  // Only a query still loading without an error gets this far.
  if (!refund) {
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.screen, styles.centred, { backgroundColor: background['default-primary'] }]}
      >
        <Loader size={150} accessibilityLabel={loadingLabel} />
      </SafeAreaView>
    );
  }

  // A missing reason becomes an empty string, has no key, and leaves the line blank.
  const reason = asText(refund.reason);
  // A listed code such as user_name_mismatch gives refund_reasons.user_name_mismatch, which is
  // looked up in this screen's namespace. Any other code gives null, and the code itself is drawn.
  const key = reasonKey(reason);
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.header}>
        <View style={styles.icon}>
          <LeadIcon icon={{ name: 'RotateLeft', fill: 'accent-primary' }} />
        </View>
        <StyledText weight="medium" accessibilityRole="header" style={styles.title}>
          {t('header.title', { capital: capitalText(refund.capital) })}
        </StyledText>
        <StyledText size="small" color="neutral-secondary" style={styles.centredText}>
          {key ? t(key) : reason}
        </StyledText>
      </View>
      <View style={[styles.separator, { borderBottomColor: border['default-primary'] }]} />
      <View style={styles.details}>
        <Row
          pressable={false}
          rightIconProps={null}
          title={t('details.settlement_datetime_label')}
          label={settlementText(asText(refund.settlementDatetime))}
        />
        <Row
          pressable={false}
          rightIconProps={null}
          title={t('details.bank_account_label')}
          label={accountText(
            asText(refund.monexStatementLineObfuscatedAccount),
            asText(refund.monexStatementLineBank),
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centred style places the loader in the middle of the whole screen, while centredText only
 * aligns the lines of the reason.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', padding: designTokens.space.l },
  icon: { margin: designTokens.space.s },
  title: {
    fontSize: designTokens.fontSize.xl,
    lineHeight: designTokens.fontSize['3xl'],
    textAlign: 'center',
    marginBottom: designTokens.space['2xs'],
  },
  centredText: { textAlign: 'center' },
  separator: { borderBottomWidth: 1, marginTop: designTokens.space.s },
  details: { marginTop: designTokens.space.s },
});
