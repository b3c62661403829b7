/*
 * Turns a flow's description into the screen component that ends its wizard. Labels, cue and event
 * names come from a table keyed by flow id, while the exits come from the flow itself; the two are
 * joined per button slot, and CreationSuccessView receives the result with the goal taken from the
 * route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';

import type { BuiltWizardFlowId, WizardFlow } from '../flows';
import type { CreatedGoal } from '../types';
import { CreationSuccessView } from './CreationSuccessView';

export type SuccessScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

type SuccessButton = { labelKey: string; event: string };

/**
 * `cueKey` is optional because the group flow has no cue.
 */
type SuccessTexts = { cueKey?: string; secondary: SuccessButton; primary: SuccessButton };

/**
 * Shared by the flows that offer this step, so that label and event stay paired whichever slot the
 * button takes.
 */
const FIRST_DEPOSIT: SuccessButton = {
  labelKey: 'make_first_deposit',
  event: 'make_first_deposit_button_pressed',
};

/**
 * Secondary for apvA and apvB but primary for apvDc, so the slot is chosen in the table and not
 * here.
 */
const SALARY_DEDUCTION: SuccessButton = {
  labelKey: 'set_up_salary_deduction',
  event: 'set_up_salary_deduction_button_pressed',
};

/**
 * The slots must agree with the flow's `successExits`: swapping primary and secondary on one side
 * alone would give a button whose label and event contradict its destination. The Record type
 * makes the compiler demand an entry for each built flow.
 */
const SUCCESS_TEXTS: Record<BuiltWizardFlowId, SuccessTexts> = {
  apvA: { cueKey: 'first_investment_cue', secondary: SALARY_DEDUCTION, primary: FIRST_DEPOSIT },
  apvB: { cueKey: 'first_investment_cue', secondary: SALARY_DEDUCTION, primary: FIRST_DEPOSIT },
  apvDc: {
    cueKey: 'set_up_salary_deduction_cue',
    secondary: {
      labelKey: 'dismiss_salary_deduction_cue',
      event: 'dismiss_salary_deduction_button_pressed',
    },
    primary: SALARY_DEDUCTION,
  },
  company: {
    cueKey: 'make_first_deposit_cue',
    secondary: {
      labelKey: 'dismiss_first_deposit_cue',
      event: 'dismiss_first_deposit_button_pressed',
    },
    primary: FIRST_DEPOSIT,
  },
  individual: {
    cueKey: 'make_first_deposit_cue',
    secondary: {
      labelKey: 'dismiss_first_deposit_cue',
      event: 'dismiss_first_deposit_button_pressed',
    },
    primary: FIRST_DEPOSIT,
  },
  group: {
    secondary: {
      labelKey: 'dismiss_share_group_goal_cue',
      event: 'dismiss_share_group_goal_button_pressed',
    },
    primary: { labelKey: 'share_group_goal_cue', event: 'share_group_goal_button_pressed' },
  },
};

/**
 * The goal's key changes with the flow, so it stays `unknown` here and is cast where it is read.
 */
type SuccessRouteParams = Record<string, unknown> & { userChosenRiskLevel: RiskLevel };

/** The goal just created and its two next steps, each of which leaves the wizard for good. */
export function createSuccessScreen<F extends BuiltWizardFlowId>(flow: WizardFlow<F>) {
  // Everything that depends on the flow alone is computed once, outside the component, so the
  // button objects keep their identity between renders.
  const namespace = flow.namespace('success');
  const texts = SUCCESS_TEXTS[flow.id as BuiltWizardFlowId];
  const secondary = { ...texts.secondary, exit: flow.successExits.secondary };
  const primary = { ...texts.primary, exit: flow.successExits.primary };

  // Each call of the factory defines a new component type. Call it once per flow, outside any
  // render, or React would unmount and remount the screen.
  function Success({ navigation, route }: SuccessScreenProps) {
    const params = route.params as SuccessRouteParams;
    return (
      <CreationSuccessView
        navigation={navigation}
        namespace={namespace}
        created={params[flow.goalKey] as CreatedGoal}
        riskLevel={params.userChosenRiskLevel}
        cueKey={texts.cueKey}
        secondary={secondary}
        primary={primary}
        portfolioType={flow.salaryDiscountsPortfolioType}
      />
    );
  }

  // Without this, the screens of all flows would show up under the same name, `Success`, in
  // React's tools and warnings.
  Success.displayName = `SuccessScreen(${flow.segment})`;
  return Success;
}
