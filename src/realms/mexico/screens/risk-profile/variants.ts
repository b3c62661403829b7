import type {
  AuthenticatedRouteName,
  AuthenticatedStackParamList,
  RiskProfileVariant,
} from '#/realms/mexico/navigation/types';

export type { RiskProfileVariant } from '#/realms/mexico/navigation/types';

/** The screens of one questionnaire run, in the order the user meets them. */
export type QuestionnaireStep =
  'Introduction' | 'FirstQuestion' | 'Question' | 'Loading' | 'Result';

export type QuestionnaireRoute<
  V extends RiskProfileVariant = RiskProfileVariant,
  S extends QuestionnaireStep = QuestionnaireStep,
> = `RiskProfile${V}${S}Screen` & AuthenticatedRouteName;

/** One entry of a stack that a reset builds. */
export type StackRoute = {
  [R in AuthenticatedRouteName]: undefined extends AuthenticatedStackParamList[R]
    ? { name: R; params?: AuthenticatedStackParamList[R] }
    : { name: R; params: AuthenticatedStackParamList[R] };
}[AuthenticatedRouteName];

/** A route opened without parameters. */
export type ParamlessRoute = {
  [R in AuthenticatedRouteName]: undefined extends AuthenticatedStackParamList[R] ? R : never;
}[AuthenticatedRouteName];

/** What the result screen's button does once the profile is known. */
export type ResultAction =
  /** Opens the route above the result. */
  | { kind: 'push'; route: ParamlessRoute }
  /** Goes back to a route the stack already holds, dropping the result. */
  | { kind: 'returnTo'; route: ParamlessRoute }
  /** Puts the route in the result's place. */
  | { kind: 'replace'; route: ParamlessRoute };

export type QuestionnaireVariant = {
  variant: RiskProfileVariant;
  /** The variant's word in its translation namespaces. */
  word: 'goals' | 'ppr' | 'settings' | 'stocks';
  /** Whether the introduction says how long the questions take. */
  showsDuration: boolean;
  /**
   * Where the run was opened from: the stack under the result after a save, and the whole stack
   * when the user gives up on the error screen.
   */
  origin: readonly StackRoute[];
  resultAction: ResultAction;
};

const MAIN: readonly StackRoute[] = [{ name: 'MainScreen' }];
// The account menu is reached through the settings menu of the main screen.
const ACCOUNT_MENU: readonly StackRoute[] = [
  { name: 'MainScreen' },
  { name: 'MenuScreen' },
  { name: 'AccountMenuScreen' },
];

export const QUESTIONNAIRE_VARIANTS: Readonly<Record<RiskProfileVariant, QuestionnaireVariant>> = {
  Goals: {
    variant: 'Goals',
    word: 'goals',
    showsDuration: true,
    origin: MAIN,
    resultAction: { kind: 'push', route: 'GoalCreationOverviewScreen' },
  },
  PPR: {
    variant: 'PPR',
    word: 'ppr',
    showsDuration: true,
    origin: MAIN,
    resultAction: { kind: 'push', route: 'PprCreationIntroScreen' },
  },
  Settings: {
    variant: 'Settings',
    word: 'settings',
    showsDuration: false,
    origin: ACCOUNT_MENU,
    resultAction: { kind: 'returnTo', route: 'MainScreen' },
  },
  Stocks: {
    variant: 'Stocks',
    word: 'stocks',
    showsDuration: true,
    origin: MAIN,
    // In the result's place, so going back from the stocks introduction reaches the main screen.
    resultAction: { kind: 'replace', route: 'FavoriteStocksIntroScreen' },
  },
};

export const RISK_PROFILE_VARIANTS = Object.keys(QUESTIONNAIRE_VARIANTS) as RiskProfileVariant[];

const STEP_SLUGS: Record<QuestionnaireStep, string> = {
  Introduction: 'introduction',
  FirstQuestion: 'first-question',
  Question: 'question',
  Loading: 'loading',
  Result: 'result',
};

export function questionnaireRoute<V extends RiskProfileVariant, S extends QuestionnaireStep>(
  variant: V,
  step: S,
): QuestionnaireRoute<V, S> {
  return `RiskProfile${variant}${step}Screen` as QuestionnaireRoute<V, S>;
}

/** Each screen reads the texts of its own directory's namespace. */
export function questionnaireNamespace(variant: RiskProfileVariant, step: QuestionnaireStep) {
  return `screens/risk-profile/risk-profile-${QUESTIONNAIRE_VARIANTS[variant].word}-${STEP_SLUGS[step]}`;
}

export type StackReset = { index: number; routes: StackRoute[] };

const focusingLast = (routes: StackRoute[]): StackReset => ({ index: routes.length - 1, routes });

/** After a save: the origin, the result on top. The questions leave the stack. */
export function stackAfterSave(variant: RiskProfileVariant, riskProfile: string): StackReset {
  return focusingLast([
    ...QUESTIONNAIRE_VARIANTS[variant].origin,
    { name: questionnaireRoute(variant, 'Result'), params: { riskProfile } } as StackRoute,
  ]);
}

/** Starts the variant again at its first question; every earlier answer is dropped. */
export function stackToTryAgain(variant: RiskProfileVariant): StackReset {
  return focusingLast([
    { name: 'MainScreen' },
    { name: questionnaireRoute(variant, 'FirstQuestion') } as StackRoute,
  ]);
}

/** Back where the run was opened from, without a profile. */
export function stackToTryLater(variant: RiskProfileVariant): StackReset {
  return focusingLast([...QUESTIONNAIRE_VARIANTS[variant].origin]);
}

/** A failed save leaves the error screen alone on the stack, so back cannot reach the questions. */
export function stackAfterFailedSave(variant: RiskProfileVariant): StackReset {
  return focusingLast([{ name: 'RiskProfileErrorScreen', params: { variant } }]);
}
