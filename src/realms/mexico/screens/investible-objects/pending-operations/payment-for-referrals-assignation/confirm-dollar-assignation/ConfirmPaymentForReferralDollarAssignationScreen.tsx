/*
 * Asks the user to confirm sending a referral reward to dollars, showing the amount and the next
 * purchase date. The route supplies the reward, the investment and the amount; a query supplies
 * the date; useReferralAssignment does the sending and reports its state. That state and the
 * query's decide together what is drawn: an unsettled assignment, a failed read, a loader or the
 * confirmation itself. The order of those checks matters, because a later one assumes the earlier
 * ones did not apply.
 */
import {
  Box,
  LeadIcon,
  Row,
  ScreenLayout,
  SubmitButton,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useDollarMxNextInvestmentDatetimeQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { investmentDateLabel } from '../investmentDateLabel';
import { AssignationUnsettled } from '../../deposit-assignation/AssignationUnsettled';
import { useReferralAssignment } from '../useReferralAssignment';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE =
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-dollar-assignation';

/**
 * Absorbs the rejection of a failed retry, which would otherwise go unhandled; the screen learns
 * of the failure from the query's error.
 */
const doNothing = () => undefined;

/** The referral reward going to dollars and when they will be bought, before it is assigned. */
export function ConfirmPaymentForReferralDollarAssignationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ConfirmPaymentForReferralDollarAssignationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  const { paymentForReferralsId, dollarInvestmentId, amount } = route.params;
  // Asked from the network, since a cached date could already have passed.
  const nextInvestment = useDollarMxNextInvestmentDatetimeQuery({ fetchPolicy: 'network-only' });
  // Keeps the same object between renders until the id changes, so the hook is not handed a new
  // target each time.
  const target = useMemo(
    () => ({ kind: 'dollars' as const, id: dollarInvestmentId }),
    [dollarInvestmentId],
  );
  const { assign, isAssigning, unsettled, order, goHome } = useReferralAssignment(
    navigation,
    { paymentForReferralsId, target, amount },
    {
      failure: t('error_message'),
      notSent: t('unknown_outcome.not_sent'),
      signedOut: t('unknown_outcome.signed_out'),
      bookUnwritable: t('unknown_outcome.book_unwritable'),
    },
  );

  const answer = nextInvestment.data;
  // Comes before the query checks, so an assignment whose outcome is open is shown even when the
  // date is missing or failed to load.
  if (unsettled) return <AssignationUnsettled order={order} t={t} onLeave={goHome} />;
  // A failed read takes over the screen only when no answer is held and no assignment is running;
  // with an answer in hand the confirmation stays.
  if (!answer && !isAssigning && nextInvestment.error && !nextInvestment.loading) {
    return <LoadFailure onRetry={() => void nextInvestment.refetch().catch(doNothing)} />;
  }
  // Past this line answer is set, which the date row relies on. The loader also replaces the
  // confirm button while the assignment is sent.
  if (!answer || isAssigning) return <Loading />;

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton label={t('confirm_button')} disabled={isAssigning} onPress={assign} />
          </Box>
        ),
      }}
    >
      <View style={[styles.heading, { borderBottomColor: border['default-primary'] }]}>
        <LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />
        <View style={styles.gap} />
        <TitleSmall textAlign="center" accessibilityRole="header">
          {t('header', { amount: formatToMxn(amount) })}
        </TitleSmall>
      </View>
      <Box paddingX="s">
        <Row
          pressable={false}
          rightIconProps={null}
          title={t('investment_goal')}
          label={t('dollar_investment')}
        />
        <Row
          pressable={false}
          rightIconProps={null}
          title={t('investment_date')}
          label={investmentDateLabel(answer.dollarMxNextInvestmentDatetime, {
            // The label function picks the day and passes in only the hour, so the wording of both
            // days stays with the translations.
            today: (time) => t('today', { time }),
            tomorrow: (time) => t('tomorrow', { time }),
          })}
        />
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingTop: designTokens.space.s,
    paddingBottom: designTokens.space.xl,
    paddingHorizontal: designTokens.space.s,
  },
  gap: { height: designTokens.space.xs },
});
