/*
 * Pins down how a deposit is split between goals and a dollars investment, when the user may
 * continue, how a referral reward is addressed, and which target starts selected. The functions
 * under test take plain records and return plain records, so the cases are tables of input and
 * expected output. Accepted drafts check the exact targets, while refused drafts name the plan
 * fields that matter to the case and then check that `canContinue` is false.
 */
import {
  paymentForReferralsDistribution,
  planDepositDistribution,
  preselectedDepositTarget,
  type DepositDistributionDraft,
} from './depositDistribution';

/**
 * Builds the dollars part of a draft. The minimum defaults to 100, so a share of 50 is too small
 * and 500 passes.
 */
const dollars = (share: number | null, minimum = 100) => ({
  dollarInvestmentId: 'dollars-1',
  share,
  minimum,
});

describe('planDepositDistribution', () => {
  // In the first case g2 (0) and g3 (null) drop out before any check, so their minimum of 100 does
  // not block the plan; 600 + 400 covers the 1000. In the second the goal share is undefined, and
  // the goals list is still present but empty.
  it.each<[string, DepositDistributionDraft, object]>([
    [
      'goals only: an empty dollars list, and empty or zero shares dropped',
      {
        depositAmount: 1000,
        goals: [
          { id: 'g1', share: 600, minimum: 100 },
          { id: 'g2', share: 0, minimum: 100 },
          { id: 'g3', share: null, minimum: 100 },
          { id: 'g4', share: 400, minimum: 100 },
        ],
        dollars: dollars(0),
      },
      {
        mutualFundsGoals: [
          { id: 'g1', amount: 600 },
          { id: 'g4', amount: 400 },
        ],
        dollarsInvestments: [],
      },
    ],
    [
      'dollars only: an empty goals list',
      {
        depositAmount: 500,
        goals: [{ id: 'g1', share: undefined, minimum: 100 }],
        dollars: dollars(500),
      },
      { mutualFundsGoals: [], dollarsInvestments: [{ id: 'dollars-1', amount: 500 }] },
    ],
  ])('%s', (_case, draft, targets) => {
    const plan = planDepositDistribution(draft);
    expect(plan.targets).toEqual(targets);
    expect(plan.canContinue).toBe(true);
  });

  // As floats 0.1 + 0.2 gives 0.30000000000000004. In whole cents it is 10 + 20 against 30, so
  // exactly 0 remains.
  it('shares whose float sum misses the deposit by a fraction of a cent still add up', () => {
    const plan = planDepositDistribution({
      depositAmount: 0.3,
      goals: [
        { id: 'g1', share: 0.1, minimum: 0.1 },
        { id: 'g2', share: 0.2, minimum: 0.1 },
      ],
      dollars: null,
    });
    expect(plan.remaining).toBe(0);
    expect(plan.canContinue).toBe(true);
  });

  // Several cases add up on purpose, so that the total is not what stops them. 99.99 + 900.01 is
  // 1000, yet 9999 cents is below the minimum of 10000. 1100 - 100 is also 1000, but a negative
  // share is invalid. 0.005 is half a cent, so `share * 100` lies 0.5 from a whole number, far
  // beyond the 1e-6 tolerance. NaN differs from 0 and null, so it counts as chosen and is then
  // refused as invalid. With nothing chosen 0 remains, and the empty list of sent shares is what
  // blocks.
  it.each<[string, DepositDistributionDraft, object]>([
    [
      'a goal share below its minimum',
      {
        depositAmount: 1000,
        goals: [
          { id: 'g1', share: 99.99, minimum: 100 },
          { id: 'g2', share: 900.01, minimum: 100 },
        ],
        dollars: null,
      },
      { goalsBelowMinimum: ['g1'], remaining: 0 },
    ],
    [
      'a goal share whose minimum is not known yet',
      {
        depositAmount: 1000,
        goals: [{ id: 'g1', share: 1000, minimum: undefined }],
        dollars: null,
      },
      { goalsBelowMinimum: ['g1'] },
    ],
    [
      'a dollars share below the dollars minimum',
      {
        depositAmount: 1000,
        goals: [{ id: 'g1', share: 950, minimum: 100 }],
        dollars: dollars(50),
      },
      { dollarsBelowMinimum: true, remaining: 0 },
    ],
    [
      'money left to assign',
      { depositAmount: 1000, goals: [{ id: 'g1', share: 999.5, minimum: 100 }], dollars: null },
      { remaining: 0.5 },
    ],
    [
      'shares above the deposit',
      { depositAmount: 1000, goals: [{ id: 'g1', share: 1200, minimum: 100 }], dollars: null },
      { remaining: -200 },
    ],
    [
      'a dollars share without a dollars investment, which is not sent',
      { depositAmount: 1000, goals: [{ id: 'g1', share: 500, minimum: 100 }], dollars: null },
      {
        remaining: 500,
        targets: { mutualFundsGoals: [{ id: 'g1', amount: 500 }], dollarsInvestments: [] },
      },
    ],
    [
      'a share with three decimals',
      {
        depositAmount: 1000,
        goals: [
          { id: 'g1', share: 999.995, minimum: 100 },
          { id: 'g2', share: 0.005, minimum: 0 },
        ],
        dollars: null,
      },
      { hasInvalidShare: true },
    ],
    [
      'an unreadable share',
      {
        depositAmount: 1000,
        goals: [{ id: 'g1', share: Number.NaN, minimum: 100 }],
        dollars: null,
      },
      { hasInvalidShare: true },
    ],
    [
      'a negative share',
      {
        depositAmount: 1000,
        goals: [
          { id: 'g1', share: 1100, minimum: 100 },
          { id: 'g2', share: -100, minimum: 0 },
        ],
        dollars: null,
      },
      { hasInvalidShare: true },
    ],
    [
      'nothing chosen',
      { depositAmount: 0, goals: [{ id: 'g1', share: 0, minimum: 100 }], dollars: dollars(null) },
      { remaining: 0 },
    ],
  ])('keeps the user from going on with %s', (_case, draft, expected) => {
    const plan = planDepositDistribution(draft);
    // `toMatchObject` compares just the fields a case names, so a draft may have further problems
    // that its row does not mention. Arrays must still match in length: `['g1']` means no other
    // goal is below its minimum.
    expect(plan).toMatchObject(expected);
    expect(plan.canContinue).toBe(false);
  });
});

describe('paymentForReferralsDistribution', () => {
  it.each([
    ['goal', { mutualFundsGoals: [{ id: 't1', amount: 250 }] }],
    ['dollars', { mutualFundsGoals: [], dollarsInvestments: [{ id: 't1', amount: 250 }] }],
  ] as const)('sends the whole reward to the one %s target', (kind, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined. The goal form must have no
    // `dollarsInvestments` key at all, which `toEqual` would not notice.
    expect(paymentForReferralsDistribution({ kind, id: 't1' }, 250)).toStrictEqual(expected);
  });
});

describe('preselectedDepositTarget', () => {
  const goal = (id: string) => ({ id, name: id });
  // An ineligible dollars investment counts as absent, so it does not stop a single goal from
  // being chosen. Two possible places give null, whether they are two goals or one goal and
  // dollars, and so does an answer that has not arrived.
  it.each([
    [
      'one eligible goal, no dollars investment',
      { dollarInvestment: null, eligibleGoals: [goal('g1')] },
      { kind: 'goal', id: 'g1' },
    ],
    [
      'one eligible goal, dollars not eligible',
      { dollarInvestment: { id: 'd1', eligible: false }, eligibleGoals: [goal('g1')] },
      { kind: 'goal', id: 'g1' },
    ],
    [
      'only the eligible dollars investment',
      { dollarInvestment: { id: 'd1', eligible: true }, eligibleGoals: [] },
      { kind: 'dollars', id: 'd1' },
    ],
    [
      'one goal and eligible dollars',
      { dollarInvestment: { id: 'd1', eligible: true }, eligibleGoals: [goal('g1')] },
      null,
    ],
    ['two goals', { dollarInvestment: null, eligibleGoals: [goal('g1'), goal('g2')] }, null],
    [
      'no option at all',
      { dollarInvestment: { id: 'd1', eligible: false }, eligibleGoals: [] },
      null,
    ],
    ['no answer yet', undefined, null],
  ])('%s', (_case, options, expected) => {
    expect(preselectedDepositTarget(options)).toEqual(expected);
  });
});
