/*
 * Checks how a withdrawal draft becomes a plan: a request to send at once, a request waiting for
 * the PIN, or a reason to stop. Goal and dollars withdrawals share the same position and PIN
 * fixtures, and the PIN joins the request only through a separate step after planning. Further
 * tables cover the answer to a dollars withdrawal, the offer to withdraw the whole capital and the
 * reinvestment parameters. One test passes finished requests through the redaction used for error
 * reports, so a renamed secret field would show up here.
 */
import { REDACTED, redactSecrets } from '#/core/reporting/redact';

import {
  dollarsWithdrawalOutcome,
  geolocationOf,
  planDollarsWithdrawal,
  planGoalWithdrawal,
  reinvestmentParamsOf,
  shouldProposeWholeDollarsWithdrawal,
  withPin,
  type GoalWithdrawalDraft,
} from './withdrawals';

const position = { coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12.5 } };
/**
 * The request carries the coordinates as text, so this is the expected form of the numeric
 * position above.
 */
const geolocation = { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' };
const inactivePin = { active: false, blocked: false, remainingAttempts: 3 };
const activePin = { active: true, blocked: false, remainingAttempts: 3 };

/**
 * The baseline draft can be sent as it stands, because its PIN is inactive and its position is
 * readable; each test changes only what it is about.
 */
const draft: GoalWithdrawalDraft = {
  amount: 500,
  withdrawableAmount: 1200.5,
  userBankId: 'bank-1',
  position,
  pinStatus: inactivePin,
};

describe('planning a goal withdrawal', () => {
  // The withdrawal is total only when the amount reaches the withdrawable 1200.5; one cent less,
  // 1200.49, is partial.
  it.each([
    [500, 'partial'],
    [1200.5, 'total'],
    [1200.49, 'partial'],
  ])('an amount of %d of 1200.5 withdrawable is %s', (amount, withdrawalType) => {
    expect(planGoalWithdrawal({ ...draft, amount })).toEqual({
      kind: 'send',
      request: {
        amount,
        userBankId: 'bank-1',
        withdrawalType,
        geolocation,
      },
    });
  });

  // A status that is missing, or lacks its activation flag, must not be read as an inactive PIN,
  // which would send the request without asking.
  it.each([
    ['an active PIN', activePin, 'pinConfirmation'],
    ['a blocked PIN', { ...activePin, blocked: true }, 'blockedPin'],
    ['an active PIN without tries left', { ...activePin, remainingAttempts: 0 }, 'blockedPin'],
    ['an unread PIN status', null, 'pinStatusUnavailable'],
    ['a status without its activation', { ...activePin, active: null }, 'pinStatusUnavailable'],
  ])('with %s the request is not sent at once', (_case, pinStatus, kind) => {
    const plan = planGoalWithdrawal({ ...draft, pinStatus });
    expect(plan.kind).toBe(kind);
  });

  it('waits for the PIN with the prepared request, to which the typed PIN is added', () => {
    const plan = planGoalWithdrawal({
      ...draft,
      pinStatus: { ...activePin, remainingAttempts: 2 },
    });
    expect(plan).toMatchObject({ kind: 'pinConfirmation', remainingAttempts: 2 });
    // The assertion above already fails on another kind; this return only narrows the type so that
    // the request can be read.
    if (plan.kind !== 'pinConfirmation') return;
    expect(plan.request).not.toHaveProperty('pin');
    expect(withPin(plan.request, '4821')).toEqual({ ...plan.request, pin: '4821' });
  });

  it.each([
    ['no position', null],
    ['a position without coordinates', { coords: { latitude: NaN, longitude: -99.1 } }],
  ])('stops with %s, whatever the PIN status', (_case, unread) => {
    // The position is tested against an inactive, an active and a missing PIN status, so the
    // result shows that it outranks all three. A NaN latitude counts as no position even though
    // the coordinates object is there.
    for (const pinStatus of [inactivePin, activePin, null]) {
      expect(planGoalWithdrawal({ ...draft, position: unread, pinStatus })).toEqual({
        kind: 'positionUnavailable',
      });
    }
  });

  // An accuracy of 0 is a real reading and goes as the text 0, while null and an absent accuracy
  // both go as null. A plain truthiness check would merge the two.
  it.each([
    [{ coords: { latitude: 19.5, longitude: -99, accuracy: null } }, null],
    [{ coords: { latitude: 19.5, longitude: -99 } }, null],
    [{ coords: { latitude: 19.5, longitude: -99, accuracy: 0 } }, '0'],
  ])('the accuracy of %j goes as %j', (reported, accuracy) => {
    expect(geolocationOf(reported)).toEqual({ accuracy, latitude: '19.5', longitude: '-99' });
  });
});

describe('planning a dollars withdrawal', () => {
  const dollarsDraft = {
    dollarInvestmentId: 'dollars-1',
    amount: 900,
    userBankId: 'bank-2',
    position,
  };

  // Waiting for the PIN must not change the request: both kinds that carry one are compared with
  // the same expected object, and the unavailable status is checked by kind alone.
  it.each([
    [inactivePin, 'send'],
    [activePin, 'pinConfirmation'],
    [undefined, 'pinStatusUnavailable'],
  ])('with the PIN status %j it is %s', (pinStatus, kind) => {
    const plan = planDollarsWithdrawal({ ...dollarsDraft, pinStatus });
    expect(plan.kind).toBe(kind);
    if (plan.kind === 'send' || plan.kind === 'pinConfirmation') {
      expect(plan.request).toEqual({
        dollarInvestmentId: 'dollars-1',
        amount: 900,
        userBankId: 'bank-2',
        geolocation,
      });
    }
  });

  // Success without a withdrawal in the answer counts as failed, so the flag alone is not enough.
  // A refusal that gives no reason is read as a wrong PIN.
  it.each([
    [{ success: true, withdrawal: { id: 'w1' } }, 'accepted'],
    [{ success: true, withdrawal: null }, 'failed'],
    [{ success: false, reason: 'blocked_pin', withdrawal: null }, 'blockedPin'],
    [{ success: false, remainingAttempts: 1, withdrawal: null }, 'wrongPin'],
    [null, 'failed'],
  ])('the answer %j is %s', (answer, kind) => {
    expect(dollarsWithdrawalOutcome(answer).kind).toBe(kind);
  });

  // The tolerance is an inclusive lower bound and the capital an exclusive upper one: 950 proposes
  // the whole, 949.99 and 1000 do not. Without a tolerance nothing is proposed.
  it.each([
    [950, 950, 1000, true],
    [999.99, 950, 1000, true],
    [1000, 950, 1000, false],
    [949.99, 950, 1000, false],
    [990, null, 1000, false],
  ])(
    '%d with tolerance %s and capital %d proposes the whole: %s',
    (amount, tolerance, whole, expected) => {
      expect(shouldProposeWholeDollarsWithdrawal(amount, tolerance, whole)).toBe(expected);
    },
  );
});

describe('what reaches an error report', () => {
  it('keeps neither the PIN nor the position of a withdrawal request', () => {
    const plan = planGoalWithdrawal({ ...draft, pinStatus: activePin });
    // Throwing, unlike an early return, makes the test fail on an unexpected plan instead of
    // passing with nothing checked.
    if (plan.kind !== 'pinConfirmation') throw new Error(plan.kind);
    const dollars = planDollarsWithdrawal({
      ...draft,
      dollarInvestmentId: 'd1',
      pinStatus: activePin,
    });
    if (dollars.kind !== 'pinConfirmation') throw new Error(dollars.kind);

    // The two requests sit at different depths, so redaction has to reach nested objects and not
    // just the top level.
    const reported = redactSecrets({
      goal: { goalId: '7', withdrawalParams: withPin(plan.request, '482193') },
      dollars: withPin(dollars.request, '482193'),
    });
    // Searching the serialized text catches a leak under whatever key it sits. The amount must
    // survive, which shows that the request is redacted field by field and not dropped whole.
    expect(JSON.stringify(reported)).not.toMatch(/482193|19\.4326|99\.1332/);
    expect(reported.goal.withdrawalParams).toMatchObject({ amount: 500, pin: REDACTED });
  });
});

describe('reinvestment parameters', () => {
  // Moving everything, or typing at least the 1000 available, makes it a total redemption of
  // exactly 1000: 1500 is cut to 1000, and 300 is raised to 1000 when everything moves.
  it.each([
    [300, false, { amount: 300, totalRedemption: false }],
    [300, true, { amount: 1000, totalRedemption: true }],
    [1000, false, { amount: 1000, totalRedemption: true }],
    [1500, false, { amount: 1000, totalRedemption: true }],
  ])(
    '%d typed, moving everything %s, of 1000 available: %j',
    (amount, movesEverything, expected) => {
      expect(
        reinvestmentParamsOf({
          amount,
          movesEverything,
          availableAmount: 1000,
          destinationGoalId: 'g2',
        }),
      ).toEqual({ ...expected, destinationGoalId: 'g2' });
    },
  );
});
