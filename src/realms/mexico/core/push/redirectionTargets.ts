import type { RedirectionParams } from '#/core/push/types';
import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

/** How one parameter may look; a parameter that is not named is dropped. */
type ParamRule =
  | { kind: 'text'; required?: boolean }
  /** Push data are texts; the app's own callers pass a boolean. */
  | { kind: 'flag' }
  | { kind: 'oneOf'; values: readonly string[] };

type TargetRules = Readonly<Record<string, ParamRule>>;

const optionalText: ParamRule = { kind: 'text' };
const requiredText: ParamRule = { kind: 'text', required: true };
const NO_PARAMS: TargetRules = {};

/**
 * The routes that a push message or a stored link may open in the Mexico app, each with the
 * parameters it takes. Push data come from outside: a route missing here, or a parameter of
 * another shape, opens nothing. The list holds the routes the back end sends messages for and
 * the routes the firm's links lead to, none of which takes more than plain texts.
 */
const TARGETS: Partial<Record<AuthenticatedRouteName, TargetRules>> = {
  InformativeScreen: {
    title: optionalText,
    subtitle: optionalText,
    text: optionalText,
    buttonText: optionalText,
    link: optionalText,
    imgUrl: optionalText,
  },
  OnboardingFullSendEmailVerificationScreen: { isFirstAttempt: { kind: 'flag' } },
  InboxMonthlyProfitScreen: {
    profit: requiredText,
    startDate: requiredText,
    finishDate: requiredText,
  },
  VideoStoryScreen: { videoUuid: requiredText },
  MainScreen: { screen: { kind: 'oneOf', values: ['Home', 'Referral', 'Education'] } },
  AccountMenuScreen: NO_PARAMS,
  BankDetailsScreen: NO_PARAMS,
  ContactInformationScreen: NO_PARAMS,
  DefaultInvestmentScreen: NO_PARAMS,
  DollarsCreationIntroScreen: NO_PARAMS,
  InboxShowScreen: NO_PARAMS,
  MoneySafetyLessonScreen: NO_PARAMS,
  NewGoalCategoryScreen: NO_PARAMS,
  OnboardingFullChecklistScreen: NO_PARAMS,
  PersonalInformationScreen: NO_PARAMS,
  PprShowLoaderScreen: NO_PARAMS,
  ProductsLessonScreen: NO_PARAMS,
  RiskProfileSettingsIntroductionScreen: NO_PARAMS,
  TaxInformationScreen: NO_PARAMS,
  WithdrawalsLessonScreen: NO_PARAMS,
};

function fits(rule: ParamRule, value: unknown): boolean {
  switch (rule.kind) {
    case 'text':
      return typeof value === 'string' && (!rule.required || value.trim() !== '');
    case 'flag':
      return typeof value === 'string' || typeof value === 'boolean';
    case 'oneOf':
      return typeof value === 'string' && rule.values.includes(value);
  }
}

/**
 * The route to open for a stored target, with only the parameters its route takes, or null when
 * the route may not be opened this way or a parameter has the wrong shape.
 */
export function acceptedRedirection({ screenName, navigationParams }: RedirectionParams): {
  screenName: AuthenticatedRouteName;
  navigationParams: Record<string, unknown>;
} | null {
  if (!screenName || !Object.prototype.hasOwnProperty.call(TARGETS, screenName)) return null;
  const rules = TARGETS[screenName as AuthenticatedRouteName] ?? NO_PARAMS;
  const given = navigationParams ?? {};
  const accepted: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const value = Object.prototype.hasOwnProperty.call(given, name) ? given[name] : undefined;
    if (value === undefined || value === null) {
      if (rule.kind === 'text' && rule.required) return null;
      continue;
    }
    if (!fits(rule, value)) return null;
    accepted[name] = value;
  }
  return { screenName: screenName as AuthenticatedRouteName, navigationParams: accepted };
}
