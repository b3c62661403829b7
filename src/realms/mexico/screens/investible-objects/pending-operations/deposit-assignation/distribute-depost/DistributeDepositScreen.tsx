/*
 * Lets the user type how much of a deposit goes to each chosen investment, and opens the
 * confirmation once the split is complete. The minimums come from two queries, each skipped when
 * its kind of investment was not chosen. The typed texts are the state; what is left and whether
 * the split is complete are worked out from them on each render. Every keystroke passes through
 * `nextFieldText` together with the other fields' texts and the deposit, and leaving a field
 * passes its text through `textOnBlur`. The texts themselves, not parsed numbers, go on to the
 * next screen.
 */
import {
  Box,
  Button,
  FieldRow,
  Row,
  ScreenLayout,
  showToast,
  Stack,
} from '@zentavo/components-mobile';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import {
  useDollarMxMinimumCapitalToInvestQuery,
  useMinimumInvestmentAmountForGoalsQuery,
} from '#/realms/mexico/graphql';
import {
  amountLeft,
  formatMoneyInput,
  isDistributionComplete,
  nextFieldText,
  showFieldError,
  textOnBlur,
  type AmountText,
} from '#/realms/mexico/modules/investible-objects/pending-operations/deposit-distribution-fields';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji/parseEmojiFromText';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import { basicHeaderOptions } from '#/realms/mexico/navigation/headerOptions';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/distribute-depost';
const DOLLARS_EMOJI = '🇺🇸';
const HIT_SLOP = { top: designTokens.space['2xs'], bottom: designTokens.space['2xs'] };

type AmountFieldProps = {
  emoji: string;
  title: string;
  text: AmountText;
  minimum: number;
  hasFocus: boolean;
  autoFocus: boolean;
  onChange: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

function AmountField({
  emoji,
  title,
  text,
  minimum,
  hasFocus,
  autoFocus,
  onChange,
  onFocus,
  onBlur,
}: AmountFieldProps) {
  const { t } = useTranslation(NAMESPACE);
  // Focus is part of the decision, so a field can be judged differently while it is being typed
  // in. The subtitle with the minimum shows during focus, and also without focus when the field is
  // in error.
  const isInError = showFieldError({ hasFocus, text, minimum });
  return (
    <FieldRow
      inputType="money"
      title={title}
      subtitle={
        hasFocus || isInError ? t('field_subtitle', { amount: formatToMxn(minimum) }) : undefined
      }
      subtitleColor={isInError ? 'danger-primary' : undefined}
      iconographyProps={{ emoji, lead: true }}
      miniFieldProps={{
        value: formatMoneyInput(text),
        onChangeText: onChange,
        onFocus,
        onBlur,
        placeholder: '0',
        autoFocus,
        error: isInError,
        hitSlop: HIT_SLOP,
      }}
    />
  );
}

/** How much of the deposit goes to each of the investments chosen for it. */
export function DistributeDepositScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'DistributeDepositScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { goalIds, id, amount, dollarInvestmentSelected } = route.params;
  const dollarsMinimum = useDollarMxMinimumCapitalToInvestQuery({
    fetchPolicy: 'network-only',
    skip: !dollarInvestmentSelected,
  });
  // An empty goal list skips the query, and `isWaiting` has the same length check so that the
  // screen does not wait for an answer that will not come.
  const goalMinimums = useMinimumInvestmentAmountForGoalsQuery({
    variables: { goalIds },
    fetchPolicy: 'network-only',
    skip: goalIds.length === 0,
  });
  const [dollarsText, setDollarsText] = useState<AmountText>('');
  // Each chosen goal starts with an entry, so an untouched one reaches the confirmation as "" and
  // is dropped there. The initializer runs on the first render only; a later change of `goalIds`
  // would not add or remove entries.
  const [goalTexts, setGoalTexts] = useState<Record<string, AmountText>>(() =>
    Object.fromEntries(goalIds.map((goalId) => [goalId, ''])),
  );
  const [isDollarsFocused, setDollarsFocused] = useState(false);
  // A list rather than a single id, because the focus event of one field may arrive before the
  // blur event of another. Each blur then removes its own id and leaves the newly focused field
  // alone.
  const [focusedGoalIds, setFocusedGoalIds] = useState<string[]>([]);

  // A layout effect sets the header before the screen is painted, so the title and buttons do not
  // appear late.
  useLayoutEffect(() => {
    navigation.setOptions(
      basicHeaderOptions({
        title: t('title'),
        backButtonOnPress: () => navigation.goBack(),
        closeButtonOnPress: () => navigation.navigate('MainScreen'),
        headerShadowVisible: true,
        gestureEnabled: true,
      }),
    );
  }, [navigation, t]);

  const hasFailed = Boolean(dollarsMinimum.error || goalMinimums.error);
  // Set on the first failure, so a later run of the effect, for instance after `t` changes, does
  // not repeat the toast and the navigation.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!hasFailed || hasLeft.current) return;
    hasLeft.current = true;
    showToast({ message: t('network_error'), state: 'alert' });
    navigation.navigate('MainScreen');
  }, [hasFailed, navigation, t]);

  const dollarsMinimumAmount = dollarsMinimum.data?.dollarMxMinimumCapitalToInvest?.amount;
  const goals = goalMinimums.data?.minimumInvestmentAmountForGoals ?? [];
  // The check is for null, not for a falsy value, so a minimum of 0 counts as loaded. After a
  // failed read the loader stays until the navigation takes effect.
  const isWaiting =
    (dollarInvestmentSelected && dollarsMinimumAmount == null) ||
    (goalIds.length > 0 && !goalMinimums.data);
  if (isWaiting || hasFailed) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }

  // Taken from the state and not from the `goals` answer, so each typed amount counts against the
  // deposit.
  const allGoalTexts = Object.values(goalTexts);
  const left = amountLeft(amount, [...allGoalTexts, dollarsText]);
  // Dollars are null when they were not chosen, which differs from chosen with an empty text. The
  // goals are built from the minimums answer, so each is checked against its own minimum.
  const isComplete = isDistributionComplete({
    depositAmount: amount,
    dollars:
      dollarInvestmentSelected && dollarsMinimumAmount != null
        ? { text: dollarsText, minimum: dollarsMinimumAmount }
        : null,
    goals: goals.map((goal) => ({
      id: goal.id,
      text: goalTexts[goal.id] ?? '',
      minimum: goal.amount,
    })),
  });

  // The updater form supplies the newest dollars text as `current`; the goal texts are those of
  // this render.
  const onDollarsChange = (typed: string) =>
    setDollarsText((current) =>
      nextFieldText({ current, typed, others: allGoalTexts, depositAmount: amount }),
    );
  const onGoalChange = (goalId: string, typed: string) =>
    setGoalTexts((texts) => {
      // The edited goal is left out because its text goes in as `current`. With A at "600" and B
      // at "400", typing in B gives A's "600" and the dollars text as `others`; counting B's old
      // 400 as well would leave too little room for the new text.
      const others = [
        ...Object.entries(texts)
          .filter(([each]) => each !== goalId)
          .map(([, text]) => text),
        dollarsText,
      ];
      const current = texts[goalId] ?? '';
      return {
        ...texts,
        [goalId]: nextFieldText({ current, typed, others, depositAmount: amount }),
      };
    });
  const showsDollars = dollarInvestmentSelected && dollarsMinimumAmount != null;

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <Box padding="s">
            <Stack space="s" align="stretch">
              <Row
                pressable={false}
                title={t('amount_left')}
                label={formatToMxn(left)}
                rightIconProps={
                  isComplete
                    ? { icon: 'CircleCheck', variant: 'Solid', fill: 'accent-primary' }
                    : null
                }
              />
              <Button
                label={t('continue')}
                disabled={!isComplete}
                onPress={() =>
                  navigation.navigate('ConfirmDepositDistributionScreen', {
                    id,
                    amount,
                    goalDistribution: goalTexts,
                    dollarDistribution: dollarsText,
                  })
                }
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        {showsDollars ? (
          <AmountField
            emoji={DOLLARS_EMOJI}
            title={t('dollar_investment')}
            text={dollarsText}
            minimum={dollarsMinimumAmount}
            hasFocus={isDollarsFocused}
            autoFocus
            onChange={onDollarsChange}
            onFocus={() => setDollarsFocused(true)}
            onBlur={() => {
              // Focus is cleared along with the tidying of the text, and both feed the next
              // render's error check.
              setDollarsFocused(false);
              // The function itself is passed, so React calls it with the current text, including
              // a change made just before the blur.
              setDollarsText(textOnBlur);
            }}
          />
        ) : null}
        {goals.map((goal, index) => {
          // The name is split so the emoji can go to the icon and the rest to the title. The first
          // goal takes the initial focus only when no dollars field is above it, so the two do not
          // compete for the keyboard.
          const { emoji, text: name } = parseEmojiFromText(goal.name);
          return (
            <AmountField
              key={goal.id}
              emoji={emoji}
              title={name}
              text={goalTexts[goal.id] ?? ''}
              minimum={goal.amount}
              hasFocus={focusedGoalIds.includes(goal.id)}
              autoFocus={!showsDollars && index === 0}
              onChange={(typed) => onGoalChange(goal.id, typed)}
              onFocus={() => setFocusedGoalIds((ids) => [...ids, goal.id])}
              onBlur={() => {
                setFocusedGoalIds((ids) => ids.filter((each) => each !== goal.id));
                // Only this goal's text is tidied; the spread keeps the others as they stand in
                // the newest state.
                setGoalTexts((texts) => ({
                  ...texts,
                  [goal.id]: textOnBlur(texts[goal.id] ?? ''),
                }));
              }}
            />
          );
        })}
      </Box>
    </ScreenLayout>
  );
}
