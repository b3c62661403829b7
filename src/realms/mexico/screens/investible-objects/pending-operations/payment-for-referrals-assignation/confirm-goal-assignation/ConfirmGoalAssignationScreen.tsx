/*
 * Asks the user to confirm investing a referral reward in one goal, showing the goal's name and
 * the expected date. The route gives the reward, goal and amount, while the name and date come
 * from a query made for that single goal. Sending is left to useReferralAssignment, which also
 * tells whether the assignment is running or its outcome is unsettled. The screen goes through
 * those states in a fixed order before it draws the confirmation, so only one of them is shown at
 * a time.
 */
import {
  Box,
  Loader,
  Row,
  SubmitButton,
  Thumbnail,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { useAssignationInvestmentDatetimeForGoalsQuery } from '#/realms/mexico/graphql';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { investmentDateLabel } from '../investmentDateLabel';
import { AssignationUnsettled } from '../../deposit-assignation/AssignationUnsettled';
import { useReferralAssignment } from '../useReferralAssignment';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE =
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-goal-assignation';

/**
 * Absorbs the rejection of a failed retry; the failure is read from the query's error instead.
 */
const doNothing = () => undefined;

/** The referral reward's goal and when it will be invested there, before it is assigned. */
export function ConfirmGoalAssignationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ConfirmPaymentForReferralAssginationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  const { paymentForReferralsId, goalId, amount } = route.params;
  // The query takes a list of goals, so the single id is wrapped and the answer is a list as well.
  const investmentDatetime = useAssignationInvestmentDatetimeForGoalsQuery({
    variables: { goalIds: [goalId] },
    fetchPolicy: 'network-only',
  });
  // The kind tells the shared hook that the id belongs to a goal and not to a dollar investment;
  // memoised so that the object changes only with the id.
  const target = useMemo(() => ({ kind: 'goal' as const, id: goalId }), [goalId]);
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

  const answer = investmentDatetime.data?.assignationInvestmentDatetimeForGoals;
  // An unsettled outcome outranks the state of the date query: the user must see it even if that
  // read failed or never finished.
  if (unsettled) return <AssignationUnsettled order={order} t={t} onLeave={goHome} />;
  // Needs both no answer and no running assignment, so a failed read cannot cover the loader of an
  // assignment under way.
  if (!answer && !isAssigning && investmentDatetime.error && !investmentDatetime.loading) {
    return <LoadFailure onRetry={() => void investmentDatetime.refetch().catch(doNothing)} />;
  }
  // Drawing the loader in place of the whole confirmation also takes the button away while the
  // assignment is sent.
  if (!answer || isAssigning) {
    return (
      <SafeAreaView style={styles.waiting}>
        <Loader size={150} accessibilityLabel={t('accessibility.loading')} />
      </SafeAreaView>
    );
  }

  // Only one goal was asked for, so its entry is the first. An empty list is still an answer and
  // passes the checks above; the goal and date rows are then left out, while the header and the
  // button remain.
  const goal = answer[0];
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View>
        <View style={[styles.heading, { borderBottomColor: border['default-primary'] }]}>
          <Thumbnail.Icon
            icon={{ name: 'ArrowUpToArc' }}
            variant="accent"
            hierarchy="ghost"
            withBorder
          />
          <View style={styles.gap} />
          <TitleSmall textAlign="center" accessibilityRole="header">
            {t('header', { amount: formatToMxn(amount) })}
          </TitleSmall>
        </View>
        {goal ? (
          <Box paddingX="s">
            <Row
              pressable={false}
              rightIconProps={null}
              title={t('investment_goal')}
              label={ensureTextWithEmoji(goal.name)}
            />
            <Row
              pressable={false}
              rightIconProps={null}
              title={t('investment_date')}
              label={investmentDateLabel(goal.expectedInvestmentDatetime, {
                // Called only when the date falls on today or tomorrow by the phone's calendar;
                // other days are worded without these texts.
                today: (time) => t('today', { time }),
                tomorrow: (time) => t('tomorrow', { time }),
              })}
            />
          </Box>
        ) : null}
      </View>
      <Box paddingX="s" paddingBottom="s">
        <SubmitButton label={t('confirm_button')} disabled={isAssigning} onPress={assign} />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, justifyContent: 'space-between' },
  heading: {
    alignItems: 'center',
    borderBottomWidth: 1,
    padding: designTokens.space.s,
  },
  gap: { height: designTokens.space.xl },
});
