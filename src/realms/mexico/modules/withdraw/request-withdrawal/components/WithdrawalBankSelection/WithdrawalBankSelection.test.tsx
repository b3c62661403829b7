/*
 * Covers the two faces of the account step: without accounts it leads to the support chat, with
 * accounts it offers a choice and a button that waits for one. The chat is observed through the
 * calls recorded by the web version of the messaging port.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WithdrawalBankSelection } from './index';

const ACCOUNTS = [
  { label: 'BBVA ****5678', value: 'bank-1' },
  { label: 'Banorte ****9012', value: 'bank-2' },
];

/**
 * `onChange` is a mock, so `value` stays as given: each case draws the state it needs instead of
 * choosing an account.
 */
function draw(options = ACCOUNTS, value = '') {
  const props = { options, value, onChange: jest.fn(), onContinue: jest.fn() };
  renderMexicoComponent(<WithdrawalBankSelection {...props} />);
  return props;
}

describe('choosing the receiving account', () => {
  it('without accounts, offers the chat instead of a choice', async () => {
    // The record outlives a single test, so it is emptied first; otherwise earlier calls could
    // show up in the list compared below.
    clearRecordedCustomerMessagingCalls();
    draw([]);
    expect(await screen.findByText('No tenemos registrada tu cuenta bancaria')).toBeOnTheScreen();
    expect(screen.queryByText('Elige tu cuenta')).toBeNull();
    expect(screen.queryByText('Continuar')).toBeNull();
    fireEvent.press(screen.getByText('Contáctanos'));
    // Lets the work started by the press settle before the record is read.
    await act(async () => {});
    expect(recordedCustomerMessagingCalls().map((call) => call.method)).toEqual(['present']);
  });

  it.each([
    ['none chosen', '', false],
    ['one chosen', 'bank-2', true],
  ])('goes on only with an account: %s', async (_case, value, canContinue) => {
    const props = draw(ACCOUNTS, value);
    expect(await screen.findByText('¿A qué cuenta lo enviamos?')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Continuar' });
    if (canContinue) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // The press is made in both cases: on the disabled button it must have no effect, which gives
    // zero calls.
    fireEvent.press(button);
    expect(props.onContinue).toHaveBeenCalledTimes(canContinue ? 1 : 0);
  });
});
