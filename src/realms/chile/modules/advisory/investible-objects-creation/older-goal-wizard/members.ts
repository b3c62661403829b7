/*
 * Describes the older goal wizards as data, one member per route, so that shared step screens can
 * serve them all. Two builders, one for retirement goals and one for investment goals, fill in
 * what their members have in common, and a table keyed by route holds the results. A step finds
 * its texts through `stepNamespace`. The last step passes the travelling record through
 * `handOverRecord`, which adds the member's fixed fields and the converted time frame before the
 * preview receives it.
 */
import type { designTokens } from '#app/theme/designTokens';

import {
  LONG_TERM_DEFAULT_TIME_FRAME_IN_YEARS,
  LONG_TERM_MAX_TIME_FRAME_IN_YEARS,
  LONG_TERM_MIN_TIME_FRAME_IN_YEARS,
  SHORT_TERM_DEFAULT_TIME_FRAME_IN_MONTHS,
  SHORT_TERM_MAX_TIME_FRAME_IN_MONTHS,
  SHORT_TERM_MIN_TIME_FRAME_IN_MONTHS,
} from '../constants';
import { deprecatedAdaptationOfYearTimeFrame } from '../deprecatedAdaptationOfYearTimeFrame';

type SpaceKey = keyof typeof designTokens.space;

export const OLDER_GOAL_WIZARD_NAMESPACE_ROOT = 'screens/advisory/investible-objects-creation';

export type OlderGoalWizardStep =
  'PurposeSelection' | 'NameSelection' | 'DepositSelection' | 'TimeFrameSelection';

/**
 * Typed as a full record, so a step added to the union does not compile until it has a segment
 * here.
 */
const STEP_SEGMENTS: Record<OlderGoalWizardStep, string> = {
  PurposeSelection: 'purpose-selection',
  NameSelection: 'name-selection',
  DepositSelection: 'deposit-selection',
  TimeFrameSelection: 'time-frame-selection',
};

export type OlderGoalWizardRoute =
  | 'DeprecatedNewApvAGoalStack'
  | 'DeprecatedNewApvBGoalStack'
  | 'DeprecatedNewCovenantedDepositGoalStack'
  | 'DeprecatedNewShortTermIndividualGoalStack'
  | 'DeprecatedNewShortTermGroupGoalStack'
  | 'DeprecatedNewLongTermIndividualGoalStack'
  | 'DeprecatedNewLongTermGroupGoalStack';

/**
 * `min`, `max` and `initial` are all counted in `unit`. The slider works in that unit too, and the
 * value is converted only on hand-over, by `timeFramePosition`.
 */
export type TimeFrameControl = {
  unit: 'years' | 'months';
  min: number;
  max: number;
  initial: number;
};

/** What the last step adds to the record, whatever the earlier steps put in it. */
export type HandOverFields = {
  goalCategory: 'investmentCategory' | 'reserveCategory' | 'retirementCategory';
  peopleAssociation: 'individual' | 'group';
  goalType?: string;
  goalRegime?: 'a' | 'b';
  /**
   * Either 1 or absent. Group members leave it out so that the count already in the record is not
   * overwritten on hand-over.
   */
  goalPeopleCount?: 1;
};

export type OlderGoalWizardMember = {
  route: OlderGoalWizardRoute;
  /** Directory below the namespace root holding one namespace per step. */
  directory: string;
  steps: readonly OlderGoalWizardStep[];
  /** Purpose keys in display order; the retirement members ask for none. */
  purposes: readonly string[];
  depositSpacer: SpaceKey;
  /** A group member asks for the people count on the deposit step. */
  isGroup: boolean;
  timeFrame: TimeFrameControl;
  handOver: HandOverFields;
};

const RETIREMENT_STEPS = ['NameSelection', 'DepositSelection', 'TimeFrameSelection'] as const;
/**
 * Built from the retirement steps, so a change to those three or to their order reaches the
 * investment members too.
 */
const INVESTMENT_STEPS = ['PurposeSelection', ...RETIREMENT_STEPS] as const;

const LONG_TERM_PURPOSES = ['house', 'buy', 'education', 'other'] as const;
const SHORT_TERM_PURPOSES = ['emergencies', 'vacations', 'buy', 'other'] as const;

const IN_YEARS: TimeFrameControl = {
  unit: 'years',
  min: LONG_TERM_MIN_TIME_FRAME_IN_YEARS,
  max: LONG_TERM_MAX_TIME_FRAME_IN_YEARS,
  initial: LONG_TERM_DEFAULT_TIME_FRAME_IN_YEARS,
};

const IN_MONTHS: TimeFrameControl = {
  unit: 'months',
  min: SHORT_TERM_MIN_TIME_FRAME_IN_MONTHS,
  max: SHORT_TERM_MAX_TIME_FRAME_IN_MONTHS,
  initial: SHORT_TERM_DEFAULT_TIME_FRAME_IN_MONTHS,
};

/**
 * The caller's fields are spread last, but the `Pick` type limits them to `goalType` and
 * `goalRegime`, so the category, the count of 1 and the individual association stay fixed for
 * retirement members.
 */
const retirement = (
  route: OlderGoalWizardRoute,
  directory: string,
  depositSpacer: SpaceKey,
  handOver: Pick<HandOverFields, 'goalType' | 'goalRegime'>,
): OlderGoalWizardMember => ({
  route,
  directory,
  steps: RETIREMENT_STEPS,
  purposes: [],
  depositSpacer,
  isGroup: false,
  timeFrame: IN_YEARS,
  handOver: {
    goalCategory: 'retirementCategory',
    goalPeopleCount: 1,
    peopleAssociation: 'individual',
    ...handOver,
  },
});

/**
 * `term` decides the purposes, the slider's unit and the category together: 'long' gives years and
 * `investmentCategory`, 'short' gives months and `reserveCategory`. A long-term member sets no
 * `goalType`, so the one in the record reaches the preview unchanged.
 */
const investment = (
  route: OlderGoalWizardRoute,
  directory: string,
  term: 'long' | 'short',
  isGroup: boolean,
): OlderGoalWizardMember => ({
  route,
  directory,
  steps: INVESTMENT_STEPS,
  purposes: term === 'long' ? LONG_TERM_PURPOSES : SHORT_TERM_PURPOSES,
  depositSpacer: 'xs',
  isGroup,
  timeFrame: term === 'long' ? IN_YEARS : IN_MONTHS,
  handOver: {
    goalCategory: term === 'long' ? 'investmentCategory' : 'reserveCategory',
    peopleAssociation: isGroup ? 'group' : 'individual',
    // The short-term purpose only chose the default name: the preview knows one short type.
    ...(term === 'short' ? { goalType: 'short_term' } : {}),
    ...(isGroup ? {} : { goalPeopleCount: 1 as const }),
  },
});

/**
 * The record type demands an entry for every route, but it does not compare a key with the `route`
 * argument given beside it. Keep the two equal when adding or renaming an entry.
 */
export const OLDER_GOAL_WIZARD_MEMBERS: Record<OlderGoalWizardRoute, OlderGoalWizardMember> = {
  DeprecatedNewApvAGoalStack: retirement('DeprecatedNewApvAGoalStack', 'new-apv-a-goal', '2xs', {
    goalType: 'apv',
    goalRegime: 'a',
  }),
  DeprecatedNewApvBGoalStack: retirement('DeprecatedNewApvBGoalStack', 'new-apv-b-goal', 'xs', {
    goalType: 'apv',
    goalRegime: 'b',
  }),
  DeprecatedNewCovenantedDepositGoalStack: retirement(
    'DeprecatedNewCovenantedDepositGoalStack',
    'new-covenanted-deposit-goal',
    'xs',
    { goalType: 'covenanted_deposit' },
  ),
  DeprecatedNewShortTermIndividualGoalStack: investment(
    'DeprecatedNewShortTermIndividualGoalStack',
    'new-short-term-individual-goal',
    'short',
    false,
  ),
  DeprecatedNewShortTermGroupGoalStack: investment(
    'DeprecatedNewShortTermGroupGoalStack',
    'new-short-term-group-goal',
    'short',
    true,
  ),
  DeprecatedNewLongTermIndividualGoalStack: investment(
    'DeprecatedNewLongTermIndividualGoalStack',
    'new-long-term-individual-goal',
    'long',
    false,
  ),
  DeprecatedNewLongTermGroupGoalStack: investment(
    'DeprecatedNewLongTermGroupGoalStack',
    'new-long-term-group-goal',
    'long',
    true,
  ),
};

/** The translation namespace of one step of one member. */
export function stepNamespace(member: OlderGoalWizardMember, step: OlderGoalWizardStep): string {
  // The 'DepositSelection' step of the 'new-apv-a-goal' directory gives
  // `screens/advisory/investible-objects-creation/new-apv-a-goal/deposit-selection`.
  return `${OLDER_GOAL_WIZARD_NAMESPACE_ROOT}/${member.directory}/${STEP_SEGMENTS[step]}`;
}

/** The preview's time-frame position: months as they are, whole years past the eleven months. */
export function timeFramePosition(control: TimeFrameControl, value: number): number {
  return control.unit === 'years' ? deprecatedAdaptationOfYearTimeFrame(value) : value;
}

/** What the preview receives: the record as it arrived, the member's fields and the time frame. */
export function handOverRecord<R extends object>(
  member: OlderGoalWizardMember,
  record: R,
  timeFrameValue: number,
) {
  // The order of the spreads matters, since the later one wins. A record with `goalType: 'buy'`
  // leaves a short-term member as 'short_term', whereas a `goalPeopleCount` of 4 passes through a
  // group member untouched. The result is a new object, so the route params that came in are not
  // changed.
  return {
    ...record,
    ...member.handOver,
    goalTimeframe: timeFramePosition(member.timeFrame, timeFrameValue),
  };
}
