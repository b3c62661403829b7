import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  INVESTMENT_FLOW_MAX_NUM_OF_STEPS,
  RETIREMENT_FLOW_MAX_NUM_OF_STEPS,
} from '#/realms/chile/modules/advisory/investible-objects-creation';
import { MONTHS_IN_A_YEAR } from '#/realms/chile/modules/mutual-funds/common/constants';
import { MAX_SIMULATION_PERIOD_IN_YEARS } from '#/realms/chile/modules/mutual-funds/common/simulation';

export type DiscoveryStackParamList = {
  InvestmentTypeSelection: undefined;
  GroupOrIndividualGoalSelection: undefined;
  RetirementTypeSelection: undefined;
  ApvRegimeSelection: undefined;
};

/** A push of a route of this stack or, bubbling up, of the signed-in navigator above it. */
export type PushTarget = { name: string; params?: object };

export function push(navigation: NavigationProp<ParamListBase>, target: PushTarget) {
  navigation.dispatch(StackActions.push(target.name, target.params));
}

export function pushMainScreen(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate('MainScreen');
}

/** Years left to retirement, rounded (halves upward), in months and at most the model's span. */
export function retirementTimeframeInMonths(yearsToRetirement: number): number {
  return Math.min(
    Math.round(yearsToRetirement) * MONTHS_IN_A_YEAR,
    MAX_SIMULATION_PERIOD_IN_YEARS * MONTHS_IN_A_YEAR,
  );
}

export type ApvProduct = 'apvA' | 'apvB' | 'apvDc';

export type RetirementStatus =
  | {
      userIsCloseToRetirement: boolean | null;
      userIsEligibleToRetire: boolean | null;
      yearsToRetirement: number | null;
    }
  | null
  | undefined;

const NEW_APV_STACKS: Record<ApvProduct, string> = {
  apvA: 'NewApvAGoalStack',
  apvB: 'NewApvBGoalStack',
  apvDc: 'NewApvDcGoalStack',
};

const DEPRECATED_APV_STACKS: Record<ApvProduct, string> = {
  apvA: 'DeprecatedNewApvAGoalStack',
  apvB: 'DeprecatedNewApvBGoalStack',
  apvDc: 'DeprecatedNewCovenantedDepositGoalStack',
};

/**
 * Far from retirement, the timeframe follows from the years left and the wizard starts at the
 * risk level; close to or past it, the user picks a range.
 */
export function apvWizardTarget(
  product: ApvProduct,
  isNewWizardEnabled: boolean,
  retirementStatus: RetirementStatus,
): PushTarget {
  if (!isNewWizardEnabled) {
    return {
      name: DEPRECATED_APV_STACKS[product],
      params: {
        screen: 'NameSelection',
        params: { currentStep: 2, totalSteps: RETIREMENT_FLOW_MAX_NUM_OF_STEPS },
      },
    };
  }
  const yearsToRetirement = retirementStatus?.yearsToRetirement;
  // Without the years left there is no timeframe to start from; the ranges still work.
  if (
    retirementStatus?.userIsCloseToRetirement ||
    retirementStatus?.userIsEligibleToRetire ||
    yearsToRetirement == null ||
    !Number.isFinite(yearsToRetirement)
  ) {
    return { name: NEW_APV_STACKS[product], params: { screen: 'TimeframeRangeSelection' } };
  }
  return {
    name: NEW_APV_STACKS[product],
    params: {
      screen: 'RiskLevelSelection',
      params: { timeframeInMonths: retirementTimeframeInMonths(yearsToRetirement) },
    },
  };
}

export function reserveWizardTarget(isNewReserveWizardEnabled: boolean): PushTarget {
  return isNewReserveWizardEnabled
    ? { name: 'NewReserveStack' }
    : { name: 'DeprecatedNewReserveGoalStack', params: { screen: 'Introduction' } };
}

export function investmentTarget(isNewGoalWizardEnabled: boolean): PushTarget {
  return isNewGoalWizardEnabled
    ? { name: 'GroupOrIndividualGoalSelection' }
    : {
        name: 'DeprecatedDiscoveryStack',
        params: {
          screen: 'TermSelection',
          params: { currentStep: 1, totalSteps: INVESTMENT_FLOW_MAX_NUM_OF_STEPS },
        },
      };
}
