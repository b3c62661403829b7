/*
 * Renders the two-account view and follows what a person can see and press: the account groups,
 * the explanation sheet, the limit footer and the in-person unlock sheet. Each test draws the
 * component through one helper with its own overrides, then finds elements by their Spanish texts.
 * Effects outside the view are observed in two places, a spy on Linking for opened pages and a
 * recorder for the support chat, and both are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { BankDetailsWithStocks, type BankDetailsWithStocksProps } from './index';

// Replaces the native clipboard module for the whole file; Jest lifts this call above the imports.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Spying on Linking and not on the app's own openURL keeps the code between them under test. It
  // must resolve to a promise, because the component chains catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The recorder is shared by the module, so calls left from an earlier test would spoil the exact
  // list compared below.
  clearRecordedCustomerMessagingCalls();
});
afterEach(() => openURL.mockRestore());

/**
 * The defaults have no stocks account and no limit, so a test opts in to either. Overrides are
 * spread last, which lets an explicit undefined remove a default, and the props are returned so
 * that a test can inspect the callback.
 */
function draw(overrides: Partial<BankDetailsWithStocksProps> = {}) {
  const props: BankDetailsWithStocksProps = {
    accountClabe: '6461 8015 7012 3456 78',
    bankShortName: 'STP',
    canUnlockOnline: false,
    onUnlockDepositLimitPress: jest.fn(),
    inPersonUnlockUrl: 'https://zentavo.test/mx/limite/en-persona',
    userFirstName: 'Lucía',
    monthlyDepositLimit: '$18,000.00',
    ...overrides,
  };
  renderMexicoComponent(<BankDetailsWithStocks {...props} />);
  return props;
}

describe('the two accounts', () => {
  it('leaves the stocks account out until its values are known, so nothing else is copied', async () => {
    draw();
    expect(await screen.findByText('Ahorro, Objetivos y Retiro')).toBeOnTheScreen();
    expect(screen.queryByText('Acciones')).toBeNull();
    expect(screen.queryByText('BANCO')).toBeNull();
    expect(screen.getAllByText('CLABE')).toHaveLength(1);
    expect(screen.getAllByText('Copiar')).toHaveLength(1);
    expect(screen.queryByText('¿Por qué son dos cuentas?')).toBeNull();
  });

  it('shows the stocks account beside the other once known, and explains why there are two', async () => {
    draw({ stocksAccountClabe: '0121 8000 1234 5678 90', stocksBankShortName: 'BBVA' });
    expect(await screen.findByText('Acciones')).toBeOnTheScreen();
    expect(screen.getByText('0121 8000 1234 5678 90')).toBeOnTheScreen();
    expect(screen.getByText('BBVA')).toBeOnTheScreen();
    // One copy control for each CLABE; the bank rows have none.
    expect(screen.getAllByText('Copiar')).toHaveLength(2);
    fireEvent.press(screen.getByText('¿Por qué son dos cuentas?'));
    expect(await screen.findByText(/las instituciones encargadas de invertir/)).toBeOnTheScreen();
  });
});

describe('the monthly limit footer', () => {
  it('is absent without a limit', async () => {
    draw();
    await screen.findByText('Ahorro, Objetivos y Retiro');
    expect(screen.queryByText(/Quita aquí tu límite mensual/)).toBeNull();
  });

  it("names the back end's limit and starts the online unlock when it can", async () => {
    const props = draw({ hasMonthlyDepositLimit: true, canUnlockOnline: true });
    fireEvent.press(await screen.findByText('Quita aquí tu límite mensual de $18,000.00'));
    expect(props.onUnlockDepositLimitPress).toHaveBeenCalledTimes(1);
    // This amount is not in the props, so finding it would mean the text did not come from the
    // prop.
    expect(screen.queryByText(/\$21,250/)).toBeNull();
  });

  it('reads without an amount while the limit is not known', async () => {
    draw({ hasMonthlyDepositLimit: true, monthlyDepositLimit: undefined });
    expect(await screen.findByText('Quita aquí tu límite mensual')).toBeOnTheScreen();
  });

  it('explains the in-person unlock otherwise, opening the booking and the chat', async () => {
    const props = draw({ hasMonthlyDepositLimit: true });
    fireEvent.press(await screen.findByText('Quita aquí tu límite mensual de $18,000.00'));
    expect(props.onUnlockDepositLimitPress).not.toHaveBeenCalled();
    expect(await screen.findByText('Quitar límite de depósitos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agendar mi espacio'));
    expect(openURL).toHaveBeenCalledWith('https://zentavo.test/mx/limite/en-persona');
    fireEvent.press(screen.getByText('chat.'));
    // Lets pending promises settle after the chat press, before the recorded calls are read.
    await act(async () => {});
    expect(recordedCustomerMessagingCalls().map((call) => call.method)).toEqual(['present']);
    // The sheet stays open after both the booking and the chat.
    expect(screen.getByText('Quitar límite de depósitos')).toBeOnTheScreen();
  });

  // In both cases the sheet opens and its button can be pressed, so it is the address check at the
  // press that stops the opening.
  it.each([
    ['missing', undefined],
    ['not a secure page', 'http://zentavo.test/limite'],
  ])('opens nothing when the booking address is %s', async (_case, inPersonUnlockUrl) => {
    draw({ hasMonthlyDepositLimit: true, inPersonUnlockUrl });
    fireEvent.press(await screen.findByText('Quita aquí tu límite mensual de $18,000.00'));
    fireEvent.press(await screen.findByText('Agendar mi espacio'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
