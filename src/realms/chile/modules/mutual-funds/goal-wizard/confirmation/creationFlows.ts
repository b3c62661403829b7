/*
 * Gives the confirmation screen one common way to create a goal, whichever of the six mutations a
 * flow needs. CREATION_FLOWS maps a flow to its hook and to the two settings used to build its
 * request. The hook's `create` sends the name and request, then passes the answer to outcomeOf,
 * which reduces it to a created goal or a refusal. Failures of the request itself are not caught
 * here and reach the caller as rejections.
 */
import {
  useCreateApvAGoalMutation,
  useCreateApvBGoalMutation,
  useCreateApvDcGoalMutation,
  useCreateCompanyGoalMutation,
  useCreateGroupGoalWithGroupMutation,
  useCreateGoalMutation,
  type ClApvAGoalPortfolioAllocationRequestInput,
  type ClApvBGoalPortfolioAllocationRequestInput,
  type ClApvDcGoalPortfolioAllocationRequestInput,
  type ClCompanyGoalPortfolioAllocationRequestInput,
  type ClGroupGoalPortfolioAllocationRequestInput,
  type ClGoalPortfolioAllocationRequestInput,
} from '#/realms/chile/graphql';

import type { BuiltWizardFlowId } from '../flows';
import type { CreatedGoalByFlow } from '../types';
import type { EchoForm, PortfolioAllocationRequest } from './creationRequest';

/** What a creation answered: the goal only when the back end said it was made. */
export type CreationOutcome<F extends BuiltWizardFlowId = BuiltWizardFlowId> =
  { created: true; goal: CreatedGoalByFlow[F] } | { created: false };

export type CreationMutation<F extends BuiltWizardFlowId = BuiltWizardFlowId> = {
  /** Rejects on a transport or GraphQL error. */
  create: (name: string, request: PortfolioAllocationRequest) => Promise<CreationOutcome<F>>;
  loading: boolean;
  called: boolean;
  hasError: boolean;
};

type Answer<G> = { success: boolean } & Record<string, unknown> & { goal?: G };

/**
 * Requires both `success: true` and a goal. A null answer, `success: false`, or success with a
 * null goal all become `{ created: false }`, so callers can rely on having a goal whenever
 * `created` is true.
 */
function outcomeOf<G>(
  answer: (Record<string, unknown> & { success: boolean }) | null | undefined,
  goalKey: string,
): { created: true; goal: G } | { created: false } {
  // The key is a plain string behind a cast, so the compiler does not check it. A key that misses
  // the answer's field reads undefined, and a goal that was made would be reported as refused.
  const goal = (answer as Answer<G> | null | undefined)?.[goalKey] as G | null | undefined;
  return answer?.success === true && goal ? { created: true, goal } : { created: false };
}

type MutationState = { loading: boolean; called: boolean; error?: unknown };

/**
 * Reduces the error to a flag, so users of the hook learn that the request failed but not why.
 */
function stateOf(state: MutationState) {
  return { loading: state.loading, called: state.called, hasError: state.error !== undefined };
}

/**
 * The request is built in one general shape and cast to the input type of this mutation. The cast
 * checks nothing at run time, so the echo form and record field in CREATION_FLOWS must produce the
 * fields this input expects.
 */
function useApvACreation(): CreationMutation<'apvA'> {
  const [mutate, state] = useCreateApvAGoalMutation();
  return {
    create: async (name, request) => {
      const { data } = await mutate({
        variables: {
          name,
          apvAGoalPortfolioAllocationRequestInput:
            request as ClApvAGoalPortfolioAllocationRequestInput,
        },
      });
      // The three apv hooks find their answer under `response`; the other three find it under the
      // mutation's own field name.
      return outcomeOf(data?.response, 'apvAGoal');
    },
    ...stateOf(state),
  };
}

function useApvBCreation(): CreationMutation<'apvB'> {
  const [mutate, state] = useCreateApvBGoalMutation();
  return {
    create: async (name, request) => {
      const { data } = await mutate({
        variables: {
          name,
          apvBGoalPortfolioAllocationRequestInput:
            request as ClApvBGoalPortfolioAllocationRequestInput,
        },
      });
      return outcomeOf(data?.response, 'apvBGoal');
    },
    ...stateOf(state),
  };
}

function useApvDcCreation(): CreationMutation<'apvDc'> {
  const [mutate, state] = useCreateApvDcGoalMutation();
  return {
    create: async (name, request) => {
      const { data } = await mutate({
        variables: {
          name,
          apvDcGoalPortfolioAllocationRequestInput:
            request as ClApvDcGoalPortfolioAllocationRequestInput,
        },
      });
      return outcomeOf(data?.response, 'apvDcGoal');
    },
    ...stateOf(state),
  };
}

/**
 * Follows the same steps as the apv hooks, but the variable name, the answer's field and the goal
 * key are its own. The three must change together with the mutation.
 */
function useCompanyCreation(): CreationMutation<'company'> {
  const [mutate, state] = useCreateCompanyGoalMutation();
  return {
    create: async (name, request) => {
      const { data } = await mutate({
        variables: {
          name,
          companyGoalPortfolioAllocationRequestInput:
            request as ClCompanyGoalPortfolioAllocationRequestInput,
        },
      });
      return outcomeOf(data?.clCreateCompanyGoal, 'companyGoal');
    },
    ...stateOf(state),
  };
}

/**
 * The mutation's field mentions a group too, yet just `groupGoal` is taken from the answer and
 * handed on.
 */
function useGroupCreation(): CreationMutation<'group'> {
  const [mutate, state] = useCreateGroupGoalWithGroupMutation();
  return {
    create: async (name, request) => {
      const { data } = await mutate({
        variables: {
          name,
          groupGoalPortfolioAllocationRequestInput:
            request as ClGroupGoalPortfolioAllocationRequestInput,
        },
      });
      return outcomeOf(data?.clCreateGroupGoalWithGroup, 'groupGoal');
    },
    ...stateOf(state),
  };
}

function useIndividualCreation(): CreationMutation<'individual'> {
  const [mutate, state] = useCreateGoalMutation();
  return {
    create: async (name, request) => {
      const { data } = await mutate({
        variables: {
          name,
          goalPortfolioAllocationRequestInput: request as ClGoalPortfolioAllocationRequestInput,
        },
      });
      return outcomeOf(data?.clCreateGoal, 'goal');
    },
    ...stateOf(state),
  };
}

/**
 * What a flow must supply to be confirmed. The first two fields go to
 * buildPortfolioAllocationRequest and the hook sends what it returns, so the three have to agree
 * on one input type.
 */
export type CreationFlow<F extends BuiltWizardFlowId = BuiltWizardFlowId> = {
  echoForm: EchoForm;
  /** The field of the allocation input that carries the simulation. */
  simulationRecordField: string;
  /** Each confirmation screen holds one, fixed for its life. */
  useCreation: () => CreationMutation<F>;
};

/**
 * The mapped type demands an entry for each built flow and ties it to the hook returning that
 * flow's goal, so a new flow id fails to compile until it is added here. Echo forms are shared:
 * apvB and apvDc use one, and company, group and individual another. The record fields are unique
 * per flow and typed as plain strings, so a misspelling would not be caught by the compiler.
 */
export const CREATION_FLOWS: { [F in BuiltWizardFlowId]: CreationFlow<F> } = {
  apvA: {
    echoForm: 'apvA',
    simulationRecordField: 'apvAGoalSimulationInput',
    useCreation: useApvACreation,
  },
  apvB: {
    echoForm: 'apvTaxDeductible',
    simulationRecordField: 'apvBGoalSimulationInput',
    useCreation: useApvBCreation,
  },
  apvDc: {
    echoForm: 'apvTaxDeductible',
    simulationRecordField: 'apvDcGoalSimulationInput',
    useCreation: useApvDcCreation,
  },
  company: {
    echoForm: 'goal',
    simulationRecordField: 'companyGoalSimulationInput',
    useCreation: useCompanyCreation,
  },
  group: {
    echoForm: 'goal',
    simulationRecordField: 'groupGoalSimulationInput',
    useCreation: useGroupCreation,
  },
  individual: {
    echoForm: 'goal',
    simulationRecordField: 'goalSimulationInput',
    useCreation: useIndividualCreation,
  },
};
