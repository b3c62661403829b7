/*
 * Checks that each reset at the end of a goal creation leaves a two-screen stack, with the new
 * item's detail above the main screen.
 */
import { navigationService } from '#/core/navigation';

import {
  resetNavigationToGoalShowScreenCl,
  resetNavigationToGoalShowScreenMx,
  resetNavigationToPocketryShowScreenMx,
} from './navigationResets';

describe('the resets that end a goal creation', () => {
  it.each([
    [resetNavigationToGoalShowScreenCl, { screen: 'Home' }, 'GoalShowScreen'],
    [resetNavigationToGoalShowScreenMx, undefined, 'GoalShowScreen'],
    [resetNavigationToPocketryShowScreenMx, { screen: 'Home' }, 'InboxShowScreen'],
  ])('%p puts the detail over MainScreen with %j', (reset, mainParams, detail) => {
    // The mock swallows the call, so no mounted navigation container is needed.
    const spy = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    reset(7, 'Casa');
    // The index 1 makes the second route, the detail, the active one.
    expect(spy).toHaveBeenCalledWith(1, [
      { name: 'MainScreen', ...(mainParams ? { params: mainParams } : {}) },
      { name: detail, params: { id: 7, name: 'Casa' } },
    ]);
    spy.mockRestore();
  });
});
