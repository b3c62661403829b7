/*
 * Checks the pure rules behind the bottom tabs with plain objects, without rendering or a server.
 * The step count feeds the choice of Home screen, so its edge cases are tested first, then the
 * whole tab set, then the two badges.
 */
import { chooseTabSet, pendingStepCount, showsEducationBadge, showsReferralBadge } from './tabSet';

const step = (key: string, status: string) => ({ key, status });

describe('the pending step count', () => {
  // Undefined and 0 must stay apart: no list keeps the checklist, while 0 releases the Home tab.
  // Any status other than done counts, so "waiting" and "waiting_precondition" together give 2,
  // but a pending first_goal is skipped.
  it.each([
    ['no list yet', undefined, undefined],
    ['an empty list', [], 0],
    [
      'all done but a pending first goal',
      [step('basic_info', 'done'), step('first_goal', 'pending')],
      0,
    ],
    [
      'one waiting and one waiting its precondition',
      [step('verification_id', 'waiting'), step('contract', 'waiting_precondition')],
      2,
    ],
  ])('%s', (_case, steps, expected) => {
    expect(pendingStepCount(steps)).toBe(expected);
  });
});

describe('the tab set', () => {
  const done = [step('basic_info', 'done'), step('contract', 'done')];

  // The last row pins the fallback: null is not true, so with nothing pending the Home tab gets
  // goalsIndex.
  it.each([
    ['no steps list yet: the checklist', { steps: undefined }, 'checklist'],
    ['a pending step: the checklist', { steps: [step('contract', 'pending')] }, 'checklist'],
    ['nothing pending: the goals index', { steps: done }, 'goalsIndex'],
    ['the new-architecture flag on', { steps: done, newArchitectureEnabled: true }, 'homeScreen'],
    ['the flag unanswered or failed', { steps: done, newArchitectureEnabled: null }, 'goalsIndex'],
  ])('home: %s', (_case, input, home) => {
    expect(chooseTabSet(input).home).toBe(home);
  });

  // Null and undefined behave like false in each of the three columns, so an unanswered query adds
  // no tab and the education slot falls back to the blog.
  it.each([
    // [hasDeposited, canSign, educationEnabled] => [activity, referrals, education]
    [true, true, true, true, true, 'education'],
    [false, true, false, false, true, 'blog'],
    [null, null, null, false, false, 'blog'],
    [undefined, false, undefined, false, false, 'blog'],
  ])(
    'deposited %p, may sign referrals %p, education flag %p',
    (
      hasDeposited,
      canSignReferralContract,
      educationSectionEnabled,
      activity,
      referrals,
      education,
    ) => {
      expect(
        chooseTabSet({
          steps: done,
          hasDeposited,
          canSignReferralContract,
          educationSectionEnabled,
        }),
      ).toMatchObject({ activity, referrals, education });
    },
  );
});

describe('the badges', () => {
  // The stored value is text, and only the string "false" hides the badge. A missing value leaves
  // it on, but only for users in the experiment.
  it.each([
    [true, null, true],
    [true, undefined, true],
    [true, 'true', true],
    [true, 'false', false],
    [false, null, false],
    [undefined, null, false],
  ])(
    'in the experiment %p with the stored value %p: education badge %p',
    (inExperiment, stored, shown) => {
      expect(showsEducationBadge(inExperiment, stored)).toBe(shown);
    },
  );

  it.each([
    [{ title: 'Invita y gana' }, true],
    [null, false],
    [undefined, false],
  ])('campaign %p: referral badge %p', (campaign, shown) => {
    expect(showsReferralBadge(campaign)).toBe(shown);
  });
});
