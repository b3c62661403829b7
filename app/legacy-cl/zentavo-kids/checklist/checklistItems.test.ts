import { idCardCheckOutcome } from './checklistItems';

const withIdCard = (state: string) => [
  { name: 'LEGAL_GUARDIAN_SIGNATURE', state: 'DONE' },
  { name: 'ID_CARD_VERIFICATION', state },
];

describe('idCardCheckOutcome', () => {
  it.each([
    ['PROCESSING', 'waiting'],
    ['DONE', 'verified'],
    ['FAILED', 'failed'],
    // Photos the back end has not taken up yet, or a step it is not asking for: no claim either way.
    ['PENDING', 'unsettled'],
    ['WAITING_PRECONDITION', 'unsettled'],
    ['SOMETHING_NEW', 'unsettled'],
  ])('an identity step %s is %s', (state, outcome) => {
    expect(idCardCheckOutcome(withIdCard(state))).toBe(outcome);
  });

  it('reads an answer without the identity step as unsettled, whatever the others say', () => {
    expect(idCardCheckOutcome([{ name: 'CONTRACTS', state: 'DONE' }])).toBe('unsettled');
  });
});
