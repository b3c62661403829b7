/*
 * Tests the option tables and the two-step retirement question with the eligibility hook replaced
 * by a mutable object. `renderStep` draws one step with mock handlers standing for the parent, so
 * an answer is checked by what the handlers receive. The parent's part, passing the updated record
 * back, is played by a rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '#/core/navigation';
import { renderWithKit } from '#app/testing/renderWithKit';

import { FUND_ORIGINS, getApvOptions, GoalApvOption, type GoalApvOptionProps } from '.';

/**
 * Changed in place before each component test, so the mocked hook reads the current flags. The
 * `mock` prefix is required: Jest rejects other outside variables in a mock factory.
 */
const mockEligibility = {
  apvAEligible: false,
  apvBEligible: false,
  covenantedDepositEligible: false,
};

// Jest lifts this call above the imports. That works because `mockEligibility` is read only when
// the hook is called, after the constant has been set.
jest.mock('#app/hooks', () => ({
  useRetirementServiceCl: () => ({ availableOptions: mockEligibility }),
}));

/**
 * Keeps the map's keys as ids, which the tests then use in `choice-<id>` to find a button.
 */
const getChoices = (options: Record<string, string>) =>
  Object.entries(options).map(([id, text]) => ({ id, text }));

/**
 * Starts on the regime step unless `props` says otherwise. `props` is spread after the handlers,
 * so a test that passes its own handler must check that one and not the returned mock.
 */
function renderStep(props: Partial<GoalApvOptionProps> = {}) {
  const handlers = { setState: jest.fn(), setActiveScreen: jest.fn() };
  renderWithKit(
    <GoalApvOption
      activeScreen="goalRegime"
      state={{ goalCategory: 'retirementCategory' }}
      getChoices={getChoices}
      screenTitle="Jubilación"
      apvInformation={{ lastUtmDate: '2024-03-05', apvAUtmLimit: 393_858 }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('getApvOptions', () => {
  // A missing flag counts as false, so an empty object still offers the transfer, and the transfer
  // stays last when all flags are set.
  it.each([
    [{}, ['apvTransfer']],
    [{ apvBEligible: true }, ['b', 'apvTransfer']],
    [
      { apvAEligible: true, apvBEligible: true, covenantedDepositEligible: true },
      ['a', 'b', 'covenantedDeposit', 'apvTransfer'],
    ],
  ])('offers for %j the options %j in order', (flags, ids) => {
    expect(Object.keys(getApvOptions(flags))).toEqual(ids);
  });

  // The key order is the order in which the choices are shown.
  it('keeps the seven fund origins in order', () => {
    expect(Object.keys(FUND_ORIGINS)).toEqual([
      'income',
      'investment',
      'productive_activity',
      'estate',
      'inheritance',
      'savings',
      'other',
    ]);
  });
});

describe('GoalApvOption', () => {
  // The stub keeps the real navigation from running; `mockClear` wipes the recorded calls between
  // tests but keeps the stub in place.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  beforeEach(() => {
    navigate.mockClear();
    Object.assign(mockEligibility, {
      apvAEligible: true,
      apvBEligible: false,
      covenantedDepositEligible: true,
    });
  });

  it('explains only the kinds the user may open, regime A with its cap and UTM month', () => {
    renderStep();
    fireEvent.press(screen.getByLabelText('Saber más'));
    // 393858 gets its thousands point, and 5 March 2024 is cut down to month and year.
    expect(screen.getByText(/equivalen a \$393\.858 a marzo del 2024/)).toBeTruthy();
    expect(screen.getByText('Depósitos Convenidos')).toBeTruthy();
    expect(screen.queryByText('Régimen B')).toBeNull();
  });

  it.each([
    ['a', { goalType: 'apv', goalRegime: 'a' }],
    ['covenantedDeposit', { goalType: 'covenanted_deposit', goalRegime: undefined }],
  ])('choosing %s sets %j and moves to the funds origin', (choice, values) => {
    // The whole record is compared, so the earlier `goalCategory` must survive next to the new
    // values.
    const { setState, setActiveScreen } = renderStep();
    fireEvent.press(screen.getByTestId(`choice-${choice}`));
    expect(setState).toHaveBeenCalledWith({ goalCategory: 'retirementCategory', ...values });
    expect(setActiveScreen).toHaveBeenCalledWith('goalFundOrigin');
  });

  it('opens the transfer flow and leaves the record alone for the transfer choice', () => {
    const { setState, setActiveScreen } = renderStep();
    fireEvent.press(screen.getByTestId('choice-apvTransfer'));
    expect(navigate).toHaveBeenCalledWith('ApvTransferStack');
    expect(setState).not.toHaveBeenCalled();
    expect(setActiveScreen).not.toHaveBeenCalled();
  });

  it('records the origin with the title, then opens the input screen once an origin is set', () => {
    const { setState } = renderStep({ activeScreen: 'goalFundOrigin' });
    fireEvent.press(screen.getByTestId('choice-other'));
    expect(setState).toHaveBeenCalledWith({
      goalCategory: 'retirementCategory',
      fundOrigin: 'other',
      title: 'Jubilación',
    });
    // `setState` is a mock, so the `state` prop still lacks an origin and the effect has nothing
    // to act on.
    expect(navigate).not.toHaveBeenCalled();

    // Stands in for the parent rendering again with the stored answer, which is what sets off the
    // navigation.
    screen.rerender(
      <GoalApvOption
        activeScreen="goalFundOrigin"
        state={{ fundOrigin: 'other', title: 'Jubilación' }}
        getChoices={getChoices}
        screenTitle="Jubilación"
        setState={setState}
        setActiveScreen={jest.fn()}
      />,
    );
    expect(navigate).toHaveBeenCalledWith('NewGoalInputScreen', {
      fundOrigin: 'other',
      title: 'Jubilación',
    });
  });
});
