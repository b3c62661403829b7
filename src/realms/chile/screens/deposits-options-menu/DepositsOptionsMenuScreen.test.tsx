/*
 * Exercises the deposit menu against a local test server: its placeholder, its rows, its failure
 * state and where each press leads. The user id selects a whole set of permissions, 101 being
 * allowed everything and 301 nothing, while overrides change the answer of a single field.
 * Overrides outlive a render, so they are reset after each test to keep one test's answers from
 * reaching the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { DepositsOptionsMenuScreen } from './DepositsOptionsMenuScreen';

// Jest hoists this call above the imports, so the factory may not use them and loads the library's
// own mock through requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const ROUTES = [
  'MainScreen',
  'DepositsBankDetailsScreen',
  'MutualFundsInvestmentsInvestibleObjectOptionsScreen',
  'StocksStack',
];

/**
 * ENABLED and DISABLED are matched by position: deposit, invest, buy dollars. The permission test
 * below picks its texts by these indexes.
 */
const ENABLED = [
  'Transfiere tu plata y decide después qué hacer',
  'En tus fondos y objetivos',
  'Guárdalos o invierte en acciones',
];
const DISABLED = [
  'Termina tu cuenta para poder depositar',
  'Crea un objetivo para poder invertir en tus fondos',
  'Termina tu cuenta para poder comprar acciones',
];

function mount(userId = '101') {
  return renderChileScreen(DepositsOptionsMenuScreen, {
    serverUrl: server.url,
    userId,
    routes: ROUTES,
  });
}

/**
 * The cancel button is absent while loading but present in both the options and the failure state,
 * so this only proves that the reads have settled.
 */
const optionsShown = () => screen.findByRole('button', { name: 'Cancelar' });

afterEach(() => resetChileFixtures());

describe('the options', () => {
  it.each([
    ['allowed everything', '101', ENABLED],
    ['allowed nothing', '301', DISABLED],
  ])('for a user %s shows the placeholder, then each row explained', async (_, userId, texts) => {
    // The local server answers within a poll of the query below: its requests go only once the
    // placeholder has been seen, so it is there to be seen whatever the machine's speed.
    const send = globalThis.fetch;
    // The promise's executor runs at once, so release is already the real resolve by the time it
    // is called; the empty function only satisfies the compiler.
    let release = () => {};
    const seen = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds each request until release is called. The real fetch was saved beforehand, as calling
    // globalThis.fetch in here would re-enter the spy.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await seen;
      return send(...args);
    });
    mount(userId);
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    // Restoring the spy does not lose the held requests: they are still waiting on seen and go out
    // through send.
    fetchSpy.mockRestore();
    release();
    await optionsShown();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(['canDepositCl', 'canInvestInMutualFundsCl', 'canInvestInStocksCl'])(
    'says the options could not be loaded when %s fails, and shows them on a retry',
    async (field) => {
      overrideChileFixture(field, { answers: [{ error: { message: 'caído' } }] });
      mount();
      expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar/);
      // A failed read must not pass for a refusal, so none of the disabled texts may appear.
      for (const text of DISABLED) expect(screen.queryByText(text)).toBeNull();
      // Has to precede the press, or the retry would meet the same error. Only the failed query is
      // asked again; the other two rows rely on the answers they already have.
      resetChileFixtures();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText(ENABLED[0])).toBeTruthy();
      for (const text of ENABLED) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('gates each row on its own permission only', async () => {
    // False and null both close a row, because the screen enables it only on a strict true. Null
    // arrives without an error, so it does not bring up the failure state.
    overrideChileFixture('canDepositCl', { answers: [{ data: false }] });
    overrideChileFixture('canInvestInStocksCl', { answers: [{ data: null }] });
    mount();
    await optionsShown();
    expect(screen.getByText(DISABLED[0])).toBeTruthy();
    expect(screen.getByText(ENABLED[1])).toBeTruthy();
    expect(screen.getByText(DISABLED[2])).toBeTruthy();

    fireEvent.press(screen.getByText('Depositar'));
    fireEvent.press(screen.getByText('Comprar dólares'));
    expect(screen.queryByText('DepositsBankDetailsScreen')).toBeNull();
    expect(screen.queryByText('StocksStack')).toBeNull();
  });

  it.each([
    ['Depositar', 'DepositsBankDetailsScreen'],
    ['Invertir', 'MutualFundsInvestmentsInvestibleObjectOptionsScreen'],
    ['Comprar dólares', 'StocksStack'],
  ])('"%s" opens %s', async (option, route) => {
    mount();
    await optionsShown();
    fireEvent.press(screen.getByText(option));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('closing', () => {
  // The controls are functions because nothing is rendered yet when this table is built. Overlay
  // and icon share a label, and the overlay comes first in the tree, hence indexes 0 and 1.
  it.each([
    ['the overlay', () => screen.getAllByRole('button', { name: 'Cerrar' })[0]],
    ['the close icon', () => screen.getAllByRole('button', { name: 'Cerrar' })[1]],
    ['"Cancelar"', () => screen.getByRole('button', { name: 'Cancelar' })],
  ])('through %s lands on the main screen', async (_, control) => {
    mount();
    await optionsShown();
    fireEvent.press(control());
    await waitFor(() => expect(screen.getByText('MainScreen')).toBeTruthy());
  });
});
