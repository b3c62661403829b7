/*
 * Lets the person pick one destination for the waiting referral reward and passes the reward's id,
 * amount and destination to the matching confirmation screen; nothing is assigned here. The reward
 * query supplies the amount and the goals, while the dollars query only decides whether a dollars
 * card is added. Rendering falls through failure, then loading, then the cards, and an effect
 * leaves for the main screen when the answer holds no reward.
 */
import {
  Body,
  Box,
  RowCard,
  ScreenLayout,
  showToast,
  Stack,
  SubmitButton,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useFindDollarMxInvestmentQuery,
  useUnassignedPaymentForReferralsInformationQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE =
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/select-payment-for-referrals-investment';

/**
 * Absorbs the rejection of a retry that fails again, which would otherwise surface as an unhandled
 * promise rejection.
 */
const doNothing = () => undefined;

/** At most one of the two is chosen: the reward goes whole to one investment. */
type Choice = { goalId?: string; dollarInvestmentId?: string };

const CHOSEN = { icon: 'Check', fill: 'accent-primary' } as const;

/** Where the referral reward goes: one goal or the dollars, chosen by a tap, unchosen by another. */
export function SelectPaymentForReferralsInvestmentScreen({
  navigation,
}: AuthenticatedScreenProps<'SelectPaymentForReferralInvestmentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  // Skips reading from the cache, where a reward assigned since could still look unassigned.
  const payment = useUnassignedPaymentForReferralsInformationQuery({ fetchPolicy: 'network-only' });
  // Its error is not checked: if this fails, the dollars card is left out and the goals can still
  // be chosen.
  const dollars = useFindDollarMxInvestmentQuery();
  // Every tap replaces the whole object instead of merging into it, which is what keeps the two
  // ids from being set together.
  const [choice, setChoice] = useState<Choice>({});
  const record = payment.data?.unassignedPaymentForReferralsInformation;
  // Only an answer saying there is nothing to assign means the reward went automatically; a
  // request that failed says nothing about it.
  const isAssignedAlready = Boolean(payment.data) && !record && !payment.loading;
  // Keeps the toast and navigation to a single run, since the effect can run again with the same
  // answer when `t` or `navigation` changes. A ref does this without another render.
  const hasLeft = useRef(false);

  // Must stay above the early returns below, because hooks have to run in the same order on every
  // render.
  useEffect(() => {
    // Only the person looking at this step is sent away: once the reward is assigned further on,
    // the balances read again and this step, still below in the stack, hears that it is gone.
    if (!isAssignedAlready || hasLeft.current || !navigation.isFocused()) return;
    hasLeft.current = true;
    showToast({ message: t('error_toast'), state: 'alert' });
    navigation.navigate('MainScreen');
  }, [isAssignedAlready, navigation, t]);

  // A record already in hand wins over an error, so a failed later read does not take the cards
  // away.
  if (!record && payment.error && !payment.loading) {
    return <LoadFailure onRetry={() => void payment.refetch().catch(doNothing)} />;
  }
  // Also covers an answer without a reward: the loader stays up while the effect above navigates
  // away.
  if (!record || dollars.loading) return <Loading />;

  const dollarInvestmentId = dollars.data?.findDollarMxInvestment?.investment?.dollarInvestmentId;
  const { paymentForReferralsId, amount } = record;

  const onContinue = () => {
    // Stops on null or undefined only; an amount of 0 would go through.
    if (amount == null) return;
    if (choice.goalId) {
      navigation.navigate('ConfirmPaymentForReferralAssginationScreen', {
        paymentForReferralsId,
        goalId: choice.goalId,
        amount,
      });
    } else if (choice.dollarInvestmentId) {
      navigation.navigate('ConfirmPaymentForReferralDollarAssignationScreen', {
        paymentForReferralsId,
        dollarInvestmentId: choice.dollarInvestmentId,
        amount,
      });
    }
  };

  const card = (
    key: string,
    emoji: string,
    title: string,
    isChosen: boolean,
    onPress: () => void,
  ) => (
    <RowCard
      key={key}
      variant={isChosen ? 'accent' : 'default'}
      accessibilityState={{ selected: isChosen }}
      rowProps={{
        title,
        iconographyProps: { emoji, lead: true },
        rightIconProps: isChosen ? CHOSEN : null,
        onPress,
      }}
    />
  );

  // The button's disabled test matches the two branches of `onContinue`, so an enabled button has
  // a destination to open.
  return (
    <ScreenLayout
      footer={{
        component: (
          <View style={[styles.footer, { borderTopColor: border['default-primary'] }]}>
            <Box paddingX="s" paddingTop="s">
              <SubmitButton
                label={t('continue')}
                disabled={!choice.goalId && !choice.dollarInvestmentId}
                onPress={onContinue}
              />
            </Box>
          </View>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="l" align="stretch">
          <Stack space="3xs" align="stretch">
            <TitleSmall accessibilityRole="header">
              {t('header', { amount: formatToMxn(amount) })}
            </TitleSmall>
            <Body color="default-secondary">{t('subtitle')}</Body>
          </Stack>
          <Stack space="s" align="stretch">
            {record.eligibleGoals.map((goal) => {
              const name = parseEmojiFromText(goal.name);
              const isChosen = choice.goalId === goal.id;
              // With goal "a" chosen, tapping "a" again sets {} and disables the button, while
              // tapping "b" gives { goalId: "b" }. Tapping dollars drops the goal in the same way.
              return card(goal.id, name.emoji, name.text, isChosen, () =>
                setChoice(isChosen ? {} : { goalId: goal.id }),
              );
            })}
            {dollarInvestmentId
              ? card(
                  'dollars',
                  '🇺🇸',
                  t('dollar_investment_title'),
                  choice.dollarInvestmentId === dollarInvestmentId,
                  () =>
                    setChoice(
                      choice.dollarInvestmentId === dollarInvestmentId
                        ? {}
                        : { dollarInvestmentId },
                    ),
                )
              : null}
          </Stack>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

/**
 * Only the width is fixed here; the border colour comes from the colour scheme at render time.
 */
const styles = StyleSheet.create({
  footer: { borderTopWidth: 1 },
});
