/*
 * Checks which header actions a goal gets and what pressing them does. The table calls the builder
 * alone and compares icon names, while the last test renders the built actions and presses them,
 * with mock functions standing for the navigation and the options sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { HeaderRight } from './HeaderRight';
import { buildGoalHeaderActions } from './useGoalShowHeaderConfig';

/**
 * Both mocks are shared by the whole file and not reset here. The table builds actions without
 * pressing them, so the count of one call to open still holds in the press test.
 */
const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
const options = { current: { open: jest.fn() } };
const invested = { id: '9102', goalWithInvestment: true };

describe('buildGoalHeaderActions', () => {
  // Columns are the case, the goal, watched, the options ref, share and the expected icons. The
  // comparison is ordered, so Share must come before Configuration.
  it.each([
    ['an invested goal with options', invested, false, options, true, ['Share', 'Configuration']],
    ['a watched goal', invested, true, options, true, []],
    [
      'a goal without money in it',
      { ...invested, goalWithInvestment: false },
      false,
      options,
      true,
      ['Configuration'],
    ],
    ['a screen without options', invested, false, undefined, true, ['Share']],
    ['a screen that does not share', invested, false, undefined, false, []],
    ['a goal not loaded', undefined, false, options, true, ['Configuration']],
  ])('%s gets %p', (_case, goal, watched, ref, share, icons) => {
    const actions = buildGoalHeaderActions(navigation, goal, watched, ref, share);
    expect(actions.map((action) => action.iconName)).toEqual(icons);
  });
});

describe('HeaderRight', () => {
  it('shares the goal and opens its options from the header', () => {
    renderWithKit(
      <HeaderRight config={buildGoalHeaderActions(navigation, invested, false, options)} />,
    );
    fireEvent.press(screen.getByTestId('header-right-Share'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShareGoalScreen', { goalId: '9102' });
    fireEvent.press(screen.getByRole('button', { name: 'Opciones del objetivo' }));
    expect(options.current.open).toHaveBeenCalledTimes(1);
  });
});
