/*
 * Pins the two rules behind the start suggestions: which route each choice opens for the three
 * outcomes of the profile read, and when the retirement plan joins the list. Both are plain
 * functions, so no screen or server is needed.
 */
import {
  isRetirementPlanOffered,
  startChoiceRoute,
  type StartChoiceId,
  type StartRiskProfile,
} from './startChoices';

/**
 * A null inside the object means the read succeeded and found no profile, which must stay distinct
 * from READ_FAILED.
 */
const WITHOUT_PROFILE: StartRiskProfile = { userRiskProfileMx: null };
const WITH_PROFILE: StartRiskProfile = { userRiskProfileMx: 'conservative' };
const READ_FAILED: StartRiskProfile = undefined;

describe('where a start choice leads', () => {
  it.each<[StartChoiceId, string | null, string | null, string | null]>([
    // choice, without a profile, with a profile, profile read failed
    [
      'inboxChoice',
      'PocketryCreationInformationScreen',
      'PocketryCreationInformationScreen',
      'PocketryCreationInformationScreen',
    ],
    [
      'dollarChoice',
      'DollarsCreationIntroScreen',
      'DollarsCreationIntroScreen',
      'DollarsCreationIntroScreen',
    ],
    ['investmentChoice', 'RiskProfileGoalsIntroductionScreen', 'GoalCreationOverviewScreen', null],
    ['pprChoice', 'RiskProfilePPRIntroductionScreen', 'PprCreationIntroScreen', null],
  ])('%s', (choice, withoutProfile, withProfile, readFailed) => {
    expect(startChoiceRoute(choice, WITHOUT_PROFILE)).toBe(withoutProfile);
    expect(startChoiceRoute(choice, WITH_PROFILE)).toBe(withProfile);
    expect(startChoiceRoute(choice, READ_FAILED)).toBe(readFailed);
  });
});

describe('when the retirement plan is offered', () => {
  // Age 0 is still a known age, so this row fails if the null check becomes a truthiness check.
  it.each([
    [true, 34, true],
    [true, 0, true],
    [true, null, false],
    [true, undefined, false],
    [false, 34, false],
    [undefined, 34, false],
  ])('eligible %s, age %s: %s', (eligible, age, offered) => {
    expect(isRetirementPlanOffered(eligible, age)).toBe(offered);
  });
});
