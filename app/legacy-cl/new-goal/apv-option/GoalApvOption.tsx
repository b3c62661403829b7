/*
 * Asks the two retirement questions of the goal chat: which product to open, then where the money
 * comes from. The component keeps no state: `activeScreen` picks the question, and answers go back
 * to the parent through `setState` and `setActiveScreen`. Once the record that comes back holds a
 * `fundOrigin`, an effect opens the input screen with a copy of it. Choosing the transfer leaves
 * for another stack and writes nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useEffect } from 'react';

import { StyledText } from '@zentavo/components-mobile';

import { navigationService } from '#/core/navigation';
import { useRetirementServiceCl } from '#app/hooks';
import { toCurrency, translateText } from '#app/i18n';
import { formatDate } from '#app/utils/dates';

import { BaseChatBubble } from '../components/BaseChatBubble';
import { logStepEvent } from '../steps';
import { ChatBubbleWithDisclaimer } from '../components/ChatBubbleWithDisclaimer';
import type { ChatChoice } from '../components/chat-bubble';
import {
  FUND_ORIGINS,
  GOAL_FUND_ORIGIN_STEP,
  GOAL_REGIME_STEP,
  getApvOptions,
  regimeChoiceValues,
} from './constants';

/** The fields of the wizard record that the retirement steps read and write. */
export type GoalApvOptionState = {
  /**
   * 'a' or 'b' when `goalType` is 'apv'; undefined for a covenanted deposit.
   */
  goalRegime?: string;
  goalType?: string | null;
  /**
   * Any non-empty value here makes the component navigate on to the input screen.
   */
  fundOrigin?: string;
  title?: string;
  /**
   * Answers of other steps pass through here untouched: the handlers spread the record and replace
   * only their own fields.
   */
  [field: string]: unknown;
};

export type ApvInformation = {
  lastUtmDate?: string | null;
  /**
   * A money amount, shown through `toCurrency`: 393858 reads $393.858.
   */
  apvAUtmLimit?: number | null;
};

export type GoalApvOptionProps<State extends GoalApvOptionState = GoalApvOptionState> = {
  activeScreen: string;
  setActiveScreen: (step: string) => void;
  setState: (state: State) => void;
  state: State;
  /**
   * The keys of `options` must become the choice ids, because the press handlers get them back as
   * `choiceId`.
   */
  getChoices: (options: Record<string, string>) => ChatChoice[];
  screenTitle: string;
  apvInformation?: ApvInformation | null;
};

const APV_TEXTS = 'newGoalScreen.overview.goalApv';

function RegimeExplanation({ regime, explanation }: { regime: string; explanation?: string }) {
  return (
    <View style={styles.explanation}>
      <StyledText weight="medium">{translateText(`${APV_TEXTS}.${regime}.title`)}</StyledText>
      {explanation ? <StyledText size="small">{explanation}</StyledText> : null}
    </View>
  );
}

/**
 * With '2024-03-05' and 393858 the text speaks of $393.858 and "marzo del 2024"; the day is
 * dropped. A limit of 0 still counts as known, while null, NaN or a missing date gives undefined,
 * and then only the regime's title is shown.
 */
function regimeAExplanation(apvInformation?: ApvInformation | null): string | undefined {
  const lastUtmDate = formatDate(apvInformation?.lastUtmDate, "MMMM 'del' yyyy");
  const limit = apvInformation?.apvAUtmLimit;
  // Without both figures the text would state a cap or a date it does not know.
  if (!lastUtmDate || typeof limit !== 'number' || !Number.isFinite(limit)) return undefined;
  return translateText(`${APV_TEXTS}.aRegime.disclaimer`, {
    humanApvALimit: toCurrency(limit),
    lastUtmDate,
  });
}

export function GoalApvOption<State extends GoalApvOptionState>({
  activeScreen,
  setActiveScreen,
  setState,
  state,
  getChoices,
  screenTitle,
  apvInformation,
}: GoalApvOptionProps<State>) {
  const { availableOptions } = useRetirementServiceCl();

  // Runs on mount and whenever `state` is a new object, so the parent should hand over the same
  // object while nothing has changed. Navigating from here, not from the press handler, sends the
  // record as the parent stored it.
  useEffect(() => {
    if (state.fundOrigin) navigationService.navigate('NewGoalInputScreen', { ...state });
  }, [state]);

  if (activeScreen === GOAL_REGIME_STEP) {
    const onRegimeChosen = ({ choiceId }: { choiceId: string }) => {
      const values = regimeChoiceValues(choiceId);
      // No values means the choice is not a product to create, so the handler leaves before the
      // record or the step changes.
      if (!values) {
        navigationService.navigate('ApvTransferStack');
        return;
      }
      // `values` comes last so that it wins: going from regime 'a' to a covenanted deposit
      // overwrites the old `goalRegime` with undefined.
      const next = { ...state, ...values };
      // Logs `next` because `state` still holds the record from before this answer.
      logStepEvent(GOAL_FUND_ORIGIN_STEP, activeScreen, next);
      setState(next);
      setActiveScreen(GOAL_FUND_ORIGIN_STEP);
    };
    // Options the user may not open are left out of the map rather than set to undefined, which is
    // what lets the cast to a full record hold. With no eligibility at all, the transfer is the
    // single choice and the sheet has no explanations.
    return (
      <ChatBubbleWithDisclaimer
        title={translateText(`${APV_TEXTS}.title`)}
        chatBubbleConfig={{
          question: { id: 'apvRegime', text: '¿Qué quieres hacer?' },
          choices: getChoices(getApvOptions(availableOptions) as Record<string, string>),
          onPress: onRegimeChosen,
          overrideStyles: { button: styles.wideAnswer },
        }}
        disclaimerContent={
          <>
            {availableOptions.apvAEligible ? (
              <RegimeExplanation
                regime="aRegime"
                explanation={regimeAExplanation(apvInformation)}
              />
            ) : null}
            {availableOptions.apvBEligible ? (
              <RegimeExplanation
                regime="bRegime"
                explanation={translateText(`${APV_TEXTS}.bRegime.disclaimer`)}
              />
            ) : null}
            {availableOptions.covenantedDepositEligible ? (
              <RegimeExplanation
                regime="covenantedDeposit"
                explanation={translateText(`${APV_TEXTS}.covenantedDeposit.disclaimer`)}
              />
            ) : null}
          </>
        }
      />
    );
  }

  if (activeScreen === GOAL_FUND_ORIGIN_STEP) {
    // Does not call `setActiveScreen`: the new `fundOrigin` triggers the effect above, which moves
    // on. The title is stored along with it because the input screen receives the record.
    const onOriginChosen = ({ choiceId }: { choiceId: string }) => {
      logStepEvent('goalName', activeScreen, { ...state, fundOrigin: choiceId });
      setState({ ...state, fundOrigin: choiceId, title: screenTitle });
    };
    return (
      <BaseChatBubble
        question={{ id: 'apvFundsSource', text: '¿De dónde provienen los fondos?' }}
        choices={getChoices(FUND_ORIGINS)}
        onPress={onOriginChosen}
      />
    );
  }

  // Any other step renders nothing here, though the effect still runs, since the hooks come before
  // the returns.
  return null;
}

const styles = StyleSheet.create({
  explanation: { marginBottom: 24 },
  wideAnswer: { maxWidth: '90%' },
});
