/*
 * Checks what one press on the move button leads to, reading the rendered Spanish texts. `draw`
 * renders the button with props that allow a move and hands the same props back, so a test can
 * press, look for a sheet's title and ask the mock callbacks what ran. Each `draw` makes new
 * callbacks, so calls don't carry over between cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { ReinvestButton, type ReinvestButtonProps } from './index';

/**
 * With no overrides both optional props are missing, which the button reads as no withdrawal
 * pending and as another investment being able to take the money.
 */
function draw(overrides: Partial<ReinvestButtonProps> = {}) {
  const props: ReinvestButtonProps = {
    balance: 1500,
    eligibleForInternalMlt: true,
    onPressReinvest: jest.fn(),
    onPressCreateGoal: jest.fn(),
    ...overrides,
  };
  renderMexicoComponent(<ReinvestButton {...props} />);
  return props;
}

describe('moving to another investment', () => {
  // The first row meets two conditions at once, a pending total withdrawal and balance 0, so it
  // also fixes which sheet wins. The third keeps the balance of 1500 and still gets the title of
  // an empty investment.
  it.each([
    [
      'a total withdrawal pending, even with nothing in it',
      { hasEnqueuedTotalWithdrawal: true, balance: 0 },
      'No puedes mover ni retirar',
    ],
    ['nothing in it', { balance: 0 }, 'No hay nada para mover'],
    ['not allowed out', { eligibleForInternalMlt: false }, 'No hay nada para mover'],
    [
      'no other investment',
      { hasSupportedGoalsForReinvestment: false },
      'No tienes más inversiones',
    ],
  ])('explains instead of moving: %s', async (_case, overrides, title) => {
    const props = draw(overrides);
    fireEvent.press(await screen.findByText('Mover a otra inversión'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(props.onPressReinvest).not.toHaveBeenCalled();
  });

  it.each([
    ['another investment can take it', true],
    ['it is not known whether another can', undefined],
  ])('starts the move when %s', async (_case, hasSupportedGoalsForReinvestment) => {
    const props = draw({ hasSupportedGoalsForReinvestment });
    fireEvent.press(await screen.findByText('Mover a otra inversión'));
    expect(props.onPressReinvest).toHaveBeenCalledTimes(1);
  });

  it('offers to create another investment, closing the sheet first', async () => {
    const props = draw({ hasSupportedGoalsForReinvestment: false });
    fireEvent.press(await screen.findByText('Mover a otra inversión'));
    fireEvent.press(await screen.findByText('Crear otra'));
    // The creation starts once the sheet has closed.
    await waitFor(() => expect(props.onPressCreateGoal).toHaveBeenCalledTimes(1));
    // The callback having run does not prove that the sheet was closed, so its title has to be
    // gone as well.
    await waitFor(() => expect(screen.queryByText('No tienes más inversiones')).toBeNull());
  });
});
