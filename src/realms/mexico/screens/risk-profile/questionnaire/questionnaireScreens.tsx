/*
 * Binds the shared questionnaire components to one variant. The returned functions close over the
 * variant, take navigation and params from their route, and pass them on as plain props, so the
 * shared components never read a route themselves. Answers travel from screen to screen in those
 * params rather than in a common store.
 */
import type { ComponentType } from 'react';

import type {
  AuthenticatedScreenProps,
  AuthenticatedStackParamList,
} from '#/realms/mexico/navigation/types';

import { questionnaireRoute, type QuestionnaireRoute, type RiskProfileVariant } from '../variants';
import { QuestionnaireIntroduction } from './QuestionnaireIntroduction';
import { QuestionnaireLoading } from './QuestionnaireLoading';
import { QuestionnaireQuestion } from './QuestionnaireQuestion';
import { QuestionnaireResult } from './QuestionnaireResult';

/**
 * The step names are taken from the second parameter of questionnaireRoute, so the two cannot
 * drift apart.
 */
type StepProps<
  V extends RiskProfileVariant,
  S extends Parameters<typeof questionnaireRoute>[1],
> = AuthenticatedScreenProps<QuestionnaireRoute<V, S>>;

/**
 * Removes undefined from a route's params type, so that the casts below can be destructured.
 */
type Params<R extends keyof AuthenticatedStackParamList> = NonNullable<
  AuthenticatedStackParamList[R]
>;

export type QuestionnaireScreens<V extends RiskProfileVariant> = {
  Introduction: ComponentType<StepProps<V, 'Introduction'>>;
  FirstQuestion: ComponentType<StepProps<V, 'FirstQuestion'>>;
  Question: ComponentType<StepProps<V, 'Question'>>;
  Loading: ComponentType<StepProps<V, 'Loading'>>;
  Result: ComponentType<StepProps<V, 'Result'>>;
};

/**
 * A single constant keeps the prop's identity between draws; its length of 0 puts the first
 * question at step one.
 */
const NO_ANSWERS: readonly string[] = [];

/** The five screens of one variant's run, each bound to that variant's routes and texts. */
export function questionnaireScreens<V extends RiskProfileVariant>(
  variant: V,
): QuestionnaireScreens<V> {
  function Introduction({ navigation }: StepProps<V, 'Introduction'>) {
    return <QuestionnaireIntroduction variant={variant} navigation={navigation} />;
  }
  // Leaving out currentQuestionId is what makes the shared component show the list's first
  // question with the FirstQuestion texts.
  function FirstQuestion({ navigation }: StepProps<V, 'FirstQuestion'>) {
    return (
      <QuestionnaireQuestion
        variant={variant}
        navigation={navigation}
        selectedChoices={NO_ANSWERS}
      />
    );
  }
  function Question({ navigation, route }: StepProps<V, 'Question'>) {
    const { currentQuestionId, selectedChoices } = route.params as Params<
      QuestionnaireRoute<V, 'Question'>
    >;
    return (
      <QuestionnaireQuestion
        variant={variant}
        navigation={navigation}
        currentQuestionId={currentQuestionId}
        selectedChoices={selectedChoices}
      />
    );
  }
  function Loading({ navigation, route }: StepProps<V, 'Loading'>) {
    const { selectedChoices } = route.params as Params<QuestionnaireRoute<V, 'Loading'>>;
    return (
      <QuestionnaireLoading
        variant={variant}
        navigation={navigation}
        selectedChoices={selectedChoices}
      />
    );
  }
  function Result({ navigation, route }: StepProps<V, 'Result'>) {
    const { riskProfile } = route.params as Params<QuestionnaireRoute<V, 'Result'>>;
    return (
      <QuestionnaireResult variant={variant} navigation={navigation} riskProfile={riskProfile} />
    );
  }

  const screens = { Introduction, FirstQuestion, Question, Loading, Result };
  // The inner functions have the same names in all variants, so displayName tells them apart:
  // Goals' Introduction becomes RiskProfileGoalsIntroductionScreen. Object.entries widens the keys
  // to string, hence the cast.
  for (const [step, screen] of Object.entries(screens)) {
    Object.assign(screen, {
      displayName: questionnaireRoute(variant, step as keyof typeof screens),
    });
  }
  return screens;
}
