import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

/**
 * The routes one run of the questionnaire moves through. The same screens serve every flow that
 * asks where the money comes from; each flow names its own routes and where a saved answer leads.
 */
export type FundsSourceFlow = {
  origin: AuthenticatedRouteName;
  activity: AuthenticatedRouteName;
  cnbvActivity: AuthenticatedRouteName;
  writtenCnbvActivity: AuthenticatedRouteName;
  /** Where the saved answer leads; back to it when the stack holds it. */
  saved: AuthenticatedRouteName;
};

/** The questionnaire of the full onboarding, which ends back on its checklist. */
export const onboardingFullFundsSourceFlow: FundsSourceFlow = {
  origin: 'OnboardingFullFundsSourceOriginScreen',
  activity: 'OnboardingFullFundsSourceActivityScreen',
  cnbvActivity: 'OnboardingFullFundsSourceCnbvActivityScreen',
  writtenCnbvActivity: 'OnboardingFullFundsSourceWrittenCnbvActivityScreen',
  saved: 'OnboardingFullChecklistScreen',
};

/** The answers that travel from screen to screen. */
export type FundsSourceAnswerParams = { fundsSource: string; activity: string };

/** A navigator that opens a flow's routes, whatever their list of parameters. */
export type FundsSourceNavigation = {
  navigate: (...args: never[]) => void;
};

/** Opens a route of the flow; the flow's routes all take the answers given so far. */
export function openFlowRoute(
  navigation: FundsSourceNavigation,
  route: AuthenticatedRouteName,
  params?: Partial<FundsSourceAnswerParams>,
  options?: { pop?: boolean },
) {
  (navigation.navigate as (name: string, params?: object, options?: object) => void)(
    route,
    params,
    options,
  );
}
