import {
  INVESTMENT_FLOW_MAX_NUM_OF_STEPS,
  RETIREMENT_FLOW_MAX_NUM_OF_STEPS,
} from '#/realms/chile/modules/advisory/investible-objects-creation';
import type { PushTarget } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/discoveryRoutes';

export type Term = 'short' | 'long';

/** Where an older wizard step stands: the progress bar's value and maximum. */
export type StepCounter = { currentStep: number; totalSteps: number };

/** What a step received: its counter and whatever the opener passed, which every push keeps. */
export type StepParams = Partial<StepCounter> & Record<string, unknown>;

export type DeprecatedDiscoveryStackParamList = {
  TypeSelection: undefined;
  TermSelection: StepParams | undefined;
  ParticipantsNumberSelection: (StepParams & { term?: Term }) | undefined;
  RetirementTypeSelection: StepParams | undefined;
};

export const INVESTMENT_FLOW_START: StepCounter = {
  currentStep: 1,
  totalSteps: INVESTMENT_FLOW_MAX_NUM_OF_STEPS,
};

export const RETIREMENT_FLOW_START: StepCounter = {
  currentStep: 1,
  totalSteps: RETIREMENT_FLOW_MAX_NUM_OF_STEPS,
};

const PARTICIPANTS_STEP: StepCounter = {
  currentStep: INVESTMENT_FLOW_START.currentStep + 1,
  totalSteps: INVESTMENT_FLOW_MAX_NUM_OF_STEPS,
};

// A deep link's query turns every parameter into text, and "1" + 1 would count on as "11".
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

/** The step's counter as received, or where its flow starts when it came without one. */
export function readStepCounter(
  params: StepParams | undefined,
  fallback: StepCounter,
): StepCounter {
  return {
    currentStep: wholeNumber(params?.currentStep) ?? fallback.currentStep,
    totalSteps: wholeNumber(params?.totalSteps) ?? fallback.totalSteps,
  };
}

export const STEP_FALLBACKS = {
  TermSelection: INVESTMENT_FLOW_START,
  ParticipantsNumberSelection: PARTICIPANTS_STEP,
  RetirementTypeSelection: RETIREMENT_FLOW_START,
} as const;

/** An older wizard opened at its first step, which counts on from the discovery's last one. */
function wizardAt(name: string, screen: string, params: object): PushTarget {
  return { name, params: { screen, params } };
}

/**
 * The term choice. With group goals on the participants choice comes next; without it the
 * individual wizard starts at once, one step short of the flow it was counted for.
 */
export function termTarget(
  term: Term,
  isGroupGoalEnabled: boolean,
  params: StepParams | undefined,
): PushTarget {
  const { currentStep, totalSteps } = readStepCounter(params, STEP_FALLBACKS.TermSelection);
  if (isGroupGoalEnabled) {
    return {
      name: 'ParticipantsNumberSelection',
      params: { ...params, term, currentStep: currentStep + 1, totalSteps },
    };
  }
  return wizardAt(
    term === 'short'
      ? 'DeprecatedNewShortTermIndividualGoalStack'
      : 'DeprecatedNewLongTermIndividualGoalStack',
    'PurposeSelection',
    { ...params, currentStep: currentStep + 1, totalSteps: totalSteps - 1 },
  );
}

export type Participants = 'individual' | 'group';

const INVESTMENT_WIZARDS: Record<Term, Record<Participants, string>> = {
  short: {
    individual: 'DeprecatedNewShortTermIndividualGoalStack',
    group: 'DeprecatedNewShortTermGroupGoalStack',
  },
  long: {
    individual: 'DeprecatedNewLongTermIndividualGoalStack',
    group: 'DeprecatedNewLongTermGroupGoalStack',
  },
};

/** Anything but a short term, a missing one included, is a long-term goal. */
export function participantsTarget(
  participants: Participants,
  params: (StepParams & { term?: unknown }) | undefined,
): PushTarget {
  const { currentStep, totalSteps } = readStepCounter(
    params,
    STEP_FALLBACKS.ParticipantsNumberSelection,
  );
  const term: Term = params?.term === 'short' ? 'short' : 'long';
  return wizardAt(INVESTMENT_WIZARDS[term][participants], 'PurposeSelection', {
    ...params,
    currentStep: currentStep + 1,
    totalSteps,
  });
}

export type RetirementProduct = 'apv_a' | 'apv_b' | 'covenanted_deposit';

export const RETIREMENT_WIZARDS: Record<RetirementProduct, string> = {
  apv_a: 'DeprecatedNewApvAGoalStack',
  apv_b: 'DeprecatedNewApvBGoalStack',
  covenanted_deposit: 'DeprecatedNewCovenantedDepositGoalStack',
};

export function retirementTarget(
  product: RetirementProduct,
  params: StepParams | undefined,
): PushTarget {
  const { currentStep, totalSteps } = readStepCounter(
    params,
    STEP_FALLBACKS.RetirementTypeSelection,
  );
  return wizardAt(RETIREMENT_WIZARDS[product], 'NameSelection', {
    ...params,
    currentStep: currentStep + 1,
    totalSteps,
  });
}
