import {
  Box,
  RowCard,
  ScreenLayout,
  Stack,
  TitleSmall,
  TopBarProgressBar,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useRiskProfileQuestionsAndChoicesMxQuery } from '#/realms/mexico/graphql';
import {
  chooseRiskProfileAnswer,
  questionnaireProgress,
  type RiskProfileChoice,
  type RiskProfileQuestion,
} from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';

import {
  questionnaireNamespace,
  questionnaireRoute,
  type QuestionnaireStep,
  type RiskProfileVariant,
} from '../variants';
import type { QuestionnaireNavigation } from './navigation';

export type QuestionnaireQuestionProps = {
  variant: RiskProfileVariant;
  navigation: QuestionnaireNavigation;
  /** The question to show; the list's first when absent. */
  currentQuestionId?: string;
  /** The answers before this question, first question's first. */
  selectedChoices: readonly string[];
};

/** The bar's label: the filled share as a percentage with two decimals. */
export function progressPercentage(progress: number): string {
  return (100 * progress).toFixed(2);
}

function questionToShow(
  questions: readonly RiskProfileQuestion[] | null | undefined,
  currentQuestionId: string | undefined,
): RiskProfileQuestion | undefined {
  if (!questions) return undefined;
  return currentQuestionId === undefined
    ? questions[0]
    : questions.find(({ id }) => id === currentQuestionId);
}

/**
 * One question of a run. A choice answers it at once and opens the next question, or the save
 * when it ends the run; every answer is a new screen, so going back and choosing again keeps only
 * the path finally taken.
 */
export function QuestionnaireQuestion({
  variant,
  navigation,
  currentQuestionId,
  selectedChoices,
}: QuestionnaireQuestionProps) {
  const step: QuestionnaireStep = currentQuestionId === undefined ? 'FirstQuestion' : 'Question';
  const { t } = useTranslation(questionnaireNamespace(variant, step));
  // The client's default policy: a run fetches the list once and its later questions read it
  // from the cache.
  const { data, error } = useRiskProfileQuestionsAndChoicesMxQuery();
  const questions = data?.riskProfileQuestionsAndChoicesMx;
  const question = questionToShow(questions, currentQuestionId);
  // A list that came without this question cannot be answered any more than a failed one.
  const isUnanswerable = error !== undefined || (data !== undefined && question === undefined);
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!isUnanswerable || hasLeft.current) return;
    hasLeft.current = true;
    navigation.goBack();
    showToast({ message: t('try_again'), state: 'alert' });
  }, [isUnanswerable, navigation, t]);

  if (!questions || !question || isUnanswerable) return <Loading />;

  const progress = questionnaireProgress(selectedChoices.length, questions.length);

  const choose = (choice: RiskProfileChoice) => {
    const next = chooseRiskProfileAnswer(questions, selectedChoices, choice);
    if (next.kind === 'answered') {
      navigation.push(questionnaireRoute(variant, 'Loading'), { selectedChoices: next.choicesIds });
    } else if (next.kind === 'question') {
      navigation.push(questionnaireRoute(variant, 'Question'), {
        currentQuestionId: next.question.id,
        selectedChoices: next.choicesIds,
      });
    } else {
      // The choice leads to a question the list does not hold: the user may pick another.
      showToast({ message: t('try_again'), state: 'alert' });
    }
  };

  return (
    <ScreenLayout>
      <TopBarProgressBar
        value={progress}
        accessibilityLabel={t('accessibility.progress_bar', {
          percentage: progressPercentage(progress),
        })}
      />
      <Box padding="s">
        <TitleSmall accessibilityRole="header">{question.text}</TitleSmall>
        <VSpacer space="m" />
        <Stack align="stretch" space="xs">
          {question.choices.map((choice) => (
            <RowCard
              key={choice.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: false }}
              rowProps={{
                title: choice.text ?? '',
                rightIconProps: null,
                onPress: () => choose(choice),
              }}
            />
          ))}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
