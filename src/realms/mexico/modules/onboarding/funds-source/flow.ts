import { analytics } from '#/ports/analytics';
import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

import { FUNDS_SOURCE_EVENTS } from './events';

/** The questions of the chain, each a screen of its own. */
export type FundsSourceQuestion =
  'ownMoney' | 'origin' | 'activity' | 'cnbvActivity' | 'writtenCnbvActivity';

/**
 * The routes one run of the questionnaire moves through. The same screens serve every flow that
 * asks where the money comes from; each flow names its own routes, texts and where a saved answer
 * leads.
 */
export type FundsSourceFlow = {
  origin: AuthenticatedRouteName;
  activity: AuthenticatedRouteName;
  cnbvActivity: AuthenticatedRouteName;
  writtenCnbvActivity: AuthenticatedRouteName;
  /**
   * Where the saved answer leads: back to a route when the stack holds it, or a stack of its own
   * that replaces the questions, so going back never reaches an answered question again.
   */
  saved: AuthenticatedRouteName | { reset: readonly AuthenticatedRouteName[] };
  /** The translation namespace of each question; the flows word some answers differently. */
  texts: Record<FundsSourceQuestion, string>;
  /** The events each press logs; a flow without them logs none. */
  events?: typeof FUNDS_SOURCE_EVENTS;
};

const ONBOARDING_FULL_TEXTS = 'screens/onboarding/onboarding-full/funds-source';

/** The questionnaire of the full onboarding, which ends back on its checklist. */
export const onboardingFullFundsSourceFlow: FundsSourceFlow = {
  origin: 'OnboardingFullFundsSourceOriginScreen',
  activity: 'OnboardingFullFundsSourceActivityScreen',
  cnbvActivity: 'OnboardingFullFundsSourceCnbvActivityScreen',
  writtenCnbvActivity: 'OnboardingFullFundsSourceWrittenCnbvActivityScreen',
  saved: 'OnboardingFullChecklistScreen',
  texts: {
    ownMoney: `${ONBOARDING_FULL_TEXTS}/own-money`,
    origin: `${ONBOARDING_FULL_TEXTS}/origin`,
    activity: `${ONBOARDING_FULL_TEXTS}/activity`,
    cnbvActivity: `${ONBOARDING_FULL_TEXTS}/cnbv-activity`,
    writtenCnbvActivity: `${ONBOARDING_FULL_TEXTS}/written-cnbv-activity`,
  },
  events: FUNDS_SOURCE_EVENTS,
};

/** The answers that travel from screen to screen. */
export type FundsSourceAnswerParams = { fundsSource: string; activity: string };

/** A navigator that opens a flow's routes, whatever their list of parameters. */
export type FundsSourceNavigation = {
  navigate: (...args: never[]) => void;
  reset: (...args: never[]) => void;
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

/** Leaves the questions once the answer is saved, as the flow says. */
export function leaveSavedFlow(navigation: FundsSourceNavigation, flow: FundsSourceFlow) {
  const { saved } = flow;
  if (typeof saved === 'string') {
    openFlowRoute(navigation, saved, undefined, { pop: true });
    return;
  }
  (navigation.reset as (state: { index: number; routes: { name: string }[] }) => void)({
    index: saved.reset.length - 1,
    routes: saved.reset.map((name) => ({ name })),
  });
}

/** Logs a press of the questionnaire, in the flows that count them. */
export function logFlowEvent(flow: FundsSourceFlow, event: keyof typeof FUNDS_SOURCE_EVENTS) {
  if (flow.events) void analytics.logEvent(flow.events[event]);
}
