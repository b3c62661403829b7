/*
 * Lets the user pick where one unassigned deposit goes and opens the next screen according to that
 * pick. One query supplies the deposit's amount and possible destinations, the other the
 * assignation deadline and the number of deposits still waiting; until both have answered, a
 * loader or a failure view stands in for the cards. What is chosen is worked out on each render:
 * the user's own selection once there is one, otherwise a preselection computed from the options.
 * Each press on a card replaces the selection as a whole, and the footer button turns it into a
 * navigation with the deposit's id and amount.
 */
import {
  Body,
  Box,
  Button,
  RowCard,
  ScreenLayout,
  Stack,
  TitleSmall,
  type IconographyProps,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useUnassignedDepositInformationQuery,
  useUserUnassignedDepositsQuery,
  type UnassignedDepositInformationQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji/parseEmojiFromText';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LoadFailed } from '../LoadFailed';
import { useDeadlineHeading } from '../useDeadlineHeading';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/select-deposit-investments';
const DOLLARS_EMOJI = '🇺🇸';

type DepositOptions = NonNullable<
  UnassignedDepositInformationQuery['unassignedDepositInformation']
>;

/** The one place a deposit can go, chosen for the user; an ineligible one stays unchosen. */
export function singleOptionChoice(options: DepositOptions): 'dollars' | string | null {
  // With several options, or with none at all, nothing is chosen ahead for the user.
  if (!isSingleOption(options)) return null;
  // Past the check above at most one goal exists, so taking the first is taking the only one. If
  // that goal is ineligible, eligibleGoals is empty and dollars are absent, so the result is null.
  const [eligibleGoal] = options.eligibleGoals ?? [];
  if (eligibleGoal) return eligibleGoal.id;
  return options.dollarInvestment?.eligible ? 'dollars' : null;
}

/**
 * Ineligible options count too, because they are also drawn as cards. One eligible and one
 * ineligible goal make goalCount 2, so the deposit is not single-option and nothing is
 * preselected, although only one card can be pressed. Dollars count as soon as they are present,
 * eligible or not.
 */
export function isSingleOption(options: DepositOptions): boolean {
  const goalCount = (options.eligibleGoals?.length ?? 0) + (options.ineligibleGoals?.length ?? 0);
  const hasDollars = options.dollarInvestment != null;
  return (goalCount === 1 && !hasDollars) || (goalCount === 0 && hasDollars);
}

/**
 * goalIds keeps the order in which the goals were pressed, and that order is passed on to the
 * distribution screen.
 */
type Selection = { goalIds: string[]; isDollarsChosen: boolean };

function preselection(options: DepositOptions): Selection {
  // The choice is either the word 'dollars' or a goal's id, both plain strings, so the word has to
  // be tested before the value is used as an id.
  const choice = singleOptionChoice(options);
  if (choice === 'dollars') return { goalIds: [], isDollarsChosen: true };
  return { goalIds: choice ? [choice] : [], isDollarsChosen: false };
}

type OptionCardProps = {
  title: string;
  emoji: string;
  isChosen: boolean;
  isDisabled?: boolean;
  onToggle?: () => void;
};

/**
 * Being disabled wins over being chosen: the look, the check icon and the accessibility state all
 * show a disabled card as unchecked.
 */
function OptionCard({ title, emoji, isChosen, isDisabled = false, onToggle }: OptionCardProps) {
  const iconographyProps: IconographyProps = { emoji, lead: true };
  return (
    <RowCard
      variant={isChosen && !isDisabled ? 'accent' : 'default'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChosen && !isDisabled, disabled: isDisabled }}
      rowProps={{
        title,
        iconographyProps,
        disabled: isDisabled,
        rightIconProps: isChosen && !isDisabled ? { icon: 'Check', fill: 'accent-primary' } : null,
        onPress: onToggle,
      }}
    />
  );
}

/** Where one deposit goes: any of the goals that can take it, and dollars. */
export function SelectDepositInvestmentsScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'SelectDepositInvestmentsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const userDepositId = route.params.id;
  // network-only asks the server on each visit instead of answering from the cache, as eligibility
  // and amounts may have changed since the last one.
  const information = useUnassignedDepositInformationQuery({
    variables: { userDepositId },
    fetchPolicy: 'network-only',
  });
  const deposits = useUserUnassignedDepositsQuery({ fetchPolicy: 'network-only' });
  // Untouched, the selection is the single option the deposit may have; the user's own from the
  // first press on.
  const [selection, setSelection] = useState<Selection | null>(null);
  const options = information.data?.unassignedDepositInformation;
  const unassigned = deposits.data?.userUnassignedDeposits;
  // The deadline heading is a hook, so it must run on every render, before the early returns
  // below. The 0 only fills in while there are no options and is not drawn, because those returns
  // come first.
  const amountText = formatToMxn(options?.amount ?? 0);
  const deadline = useDeadlineHeading(NAMESPACE, unassigned?.assignationDatetimeLimit, {
    amount: amountText,
  });

  if (information.loading || deposits.loading) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }
  // A read that ended without its data lands here, whatever the reason. The retry repeats only the
  // read that is missing and leaves the answered one alone.
  if (!options || !unassigned) {
    return (
      <LoadFailed
        onRetry={() =>
          Promise.all([
            options ? undefined : information.refetch(),
            unassigned ? undefined : deposits.refetch(),
          ])
        }
      />
    );
  }

  const depositCount = unassigned.unassignedDeposits?.length ?? 0;
  const eligibleGoals = options.eligibleGoals ?? [];
  const ineligibleGoals = options.ineligibleGoals ?? [];
  const dollars = options.dollarInvestment;
  // Only null falls back to the preselection. If goal g1 was preselected and the user presses it,
  // the stored selection is an empty goalIds, which is not null, so g1 stays unchosen instead of
  // coming back on the next render.
  const { goalIds: chosenGoalIds, isDollarsChosen } = selection ?? preselection(options);
  const chosenCount = chosenGoalIds.length + (isDollarsChosen ? 1 : 0);
  // Starts from the chosen ids of this render, preselected ones included, and carries the dollars
  // choice over unchanged. With ['a', 'b'], pressing a leaves ['b'] and pressing c gives ['a',
  // 'b', 'c'].
  const toggleGoal = (id: string) =>
    setSelection({
      isDollarsChosen,
      goalIds: chosenGoalIds.includes(id)
        ? chosenGoalIds.filter((each) => each !== id)
        : [...chosenGoalIds, id],
    });

  // A lone destination takes the whole deposit and goes straight to its confirmation; a mix goes
  // to the distribution screen. One goal plus dollars, for example, fails both first tests and
  // leaves with that one id and dollarInvestmentSelected true. An empty choice would also reach
  // the last branch, but the button is disabled while chosenCount is 0.
  const onContinue = () => {
    const amount = options.amount;
    if (chosenGoalIds.length === 1 && !isDollarsChosen) {
      navigation.navigate('ConfirmGoalAssignationScreen', {
        goalId: chosenGoalIds[0],
        id: userDepositId,
        amount,
      });
    } else if (chosenGoalIds.length === 0 && isDollarsChosen) {
      navigation.navigate('ConfirmDollarAssignationScreen', { id: userDepositId, amount });
    } else {
      navigation.navigate('DistributeDepositScreen', {
        goalIds: chosenGoalIds,
        id: userDepositId,
        amount,
        dollarInvestmentSelected: isDollarsChosen,
      });
    }
  };

  // The same card is drawn in one of two places: above the goals when dollars are eligible, or
  // below the eligible goals, without a toggle, when they are not.
  const dollarsCard = (isDisabled: boolean) => (
    <OptionCard
      key="dollars"
      title={t('dollar_investment_title')}
      emoji={DOLLARS_EMOJI}
      isChosen={isDollarsChosen}
      isDisabled={isDisabled}
      onToggle={
        isDisabled
          ? undefined
          : () => setSelection({ goalIds: chosenGoalIds, isDollarsChosen: !isDollarsChosen })
      }
    />
  );

  // With more than one deposit waiting, the title names this deposit's amount; otherwise it is the
  // deadline heading, which is empty while the deadline is unknown.
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Stack space="s" align="stretch">
              {ineligibleGoals.length > 0 ? (
                <Body color="default-secondary" textAlign="center">
                  {t('inelgible_goals_explanation')}
                </Body>
              ) : null}
              <Button
                label={
                  chosenCount > 1 ? t('continue.many_investments') : t('continue.single_investment')
                }
                disabled={chosenCount === 0}
                onPress={onContinue}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="2xs" align="stretch">
          <TitleSmall accessibilityRole="header">
            {depositCount > 1 ? t('header.multiple_deposits', { amount: amountText }) : deadline}
          </TitleSmall>
          <Body color="default-secondary">
            {isSingleOption(options)
              ? t('subtitle.single_option')
              : t('subtitle.unassigned_deposits', { count: depositCount })}
          </Body>
        </Stack>
      </Box>
      <Box paddingX="s" paddingBottom="s">
        <Stack space="s" align="stretch">
          {dollars?.eligible ? dollarsCard(false) : null}
          {eligibleGoals.map((goal) => {
            const { emoji, text } = parseEmojiFromText(goal.name);
            return (
              <OptionCard
                key={goal.id}
                title={text}
                emoji={emoji}
                isChosen={chosenGoalIds.includes(goal.id)}
                onToggle={() => toggleGoal(goal.id)}
              />
            );
          })}
          {dollars && !dollars.eligible ? dollarsCard(true) : null}
          {ineligibleGoals.map((goal) => {
            // No toggle is passed and the preselection reads eligibleGoals alone, so these cards
            // add nothing to the ids sent on.
            const { emoji, text } = parseEmojiFromText(goal.name);
            return (
              <OptionCard key={goal.id} title={text} emoji={emoji} isChosen={false} isDisabled />
            );
          })}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
