/*
 * Checks how a wizard record is merged from the defaults and the route parameters: which side wins
 * for a field, and that the result is separate from both.
 */
import { initialState, withInitialState } from './state';

describe('withInitialState', () => {
  it('lays the defaults under the parameters without touching either', () => {
    const params = {
      goalCategory: 'investmentCategory',
      goalPeopleCount: 3,
      goalRegime: undefined,
    };
    const record = withInitialState(params);
    expect(record).toEqual({
      peopleAssociation: 'individual',
      goalCategory: 'investmentCategory',
      goalPeopleCount: 3,
      goalInitialDeposit: 0,
      goalMonthlyDeposit: 0,
      goalRegime: undefined,
    });
    // Writing to the merged record exposes any aliasing: the 5 would otherwise turn up in one of
    // its sources.
    record.goalInitialDeposit = 5;
    expect(initialState.goalInitialDeposit).toBe(0);
    expect(params).not.toHaveProperty('goalInitialDeposit');
  });

  it('keeps a default where a parameter arrives undefined', () => {
    expect(withInitialState({ goalPeopleCount: undefined }).goalPeopleCount).toBe(1);
  });
});
