/*
 * Renders the bottom sheet alone with a client on the test server and checks what it shows for
 * each combination of answers. The tests follow the sheet's own order of decisions: waiting,
 * failure, a CLABE still being created, then the details with or without a limit to lift. Answers
 * are overridden before the sheet is rendered, because its queries start at once. The callbacks
 * are mocks handed back by openSheet, so a test can check closing and unlocking without a parent
 * screen.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import {
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  resetMexicoFixtures,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { BankDetailsBottomSheet } from './index';

// The copy goes to a mock that resolves true, which lets the tests read the exact text handed
// over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const server = setUpMexicoTestServer();
let openURL: jest.SpyInstance;

// The clipboard mock is shared by the whole module and keeps its calls, so it is cleared. Creating
// the link spy anew also drops a rejection set by an earlier test.
beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const answer = (field: string, data: unknown) =>
  overrideMexicoFixture(field, { answers: [{ data }] });

/**
 * Returns the props with the rendered view, giving each test its own fresh callback mocks.
 */
function openSheet({ userId = '202', isOpen = true } = {}) {
  const props = {
    isOpen,
    onClose: jest.fn(),
    investmentName: 'Viaje a Oaxaca',
    onOnlineUnlockDepositLimitPress: jest.fn(),
  };
  const view = renderMexicoComponent(<BankDetailsBottomSheet {...props} />, {
    client: mexicoTestClient(server.url, userId),
  });
  return { ...view, props };
}

describe('the bank details', () => {
  it('show the CLABE in groups, the limit, the beneficiary and the bank', async () => {
    openSheet();
    expect(await screen.findByText('Transfiere desde tu banco')).toBeOnTheScreen();
    expect(screen.getByText('Luego asígnalo a Viaje a Oaxaca')).toBeOnTheScreen();
    expect(screen.getByText('6461 8015 7000 0020 28')).toBeOnTheScreen();
    expect(screen.getByText('$18,000.00')).toBeOnTheScreen();
    // By her first name, as the bank-details screen names her, not by her nickname "Lu".
    expect(screen.getByText('Lucía en Zentavo')).toBeOnTheScreen();
    expect(screen.getByText('STP')).toBeOnTheScreen();
    // Only the CLABE is copied, without its blanks.
    expect(screen.getAllByText('Copiar')).toHaveLength(1);
    fireEvent.press(screen.getByText('Copiar'));
    // Gives the asynchronous copy time to finish inside act, so its state updates are applied
    // before the check.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('646180157000002028');
  });

  it('load as soon as the sheet is placed, open or not, each from the server', async () => {
    // Closed on purpose: the queries belong to the component and not to its open state, so the
    // data is ready when the sheet opens.
    openSheet({ isOpen: false });
    // The exact list shows that each of the five queries is sent once. It is sorted because they
    // start together and may arrive in any order.
    await waitFor(() =>
      expect(
        recordedMexicoCalls()
          .map((call) => call.field)
          .sort(),
      ).toEqual([
        'investBankAccount',
        'investBankAccountCreated',
        'me',
        'monthlyDepositLimit',
        'unlockDepositLimitData',
      ]),
    );
  });

  it('wait on a loader, and only on it, while any answer is missing', async () => {
    // A link whose observable never emits keeps every query loading for good, so the loader can be
    // checked without racing an answer.
    const silent = new ApolloClient({
      link: new ApolloLink(() => new Observable(() => {})),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    renderMexicoComponent(
      <BankDetailsBottomSheet
        isOpen
        onClose={jest.fn()}
        investmentName="Viaje"
        onOnlineUnlockDepositLimitPress={jest.fn()}
      />,
      { client: silent },
    );
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Transfiere desde tu banco')).toBeNull();
    // Waiting must not look like failure: the error view appears only once no query is loading.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('name the beneficiary by the first name of a customer without a nickname too', async () => {
    openSheet({ userId: '305' });
    expect(await screen.findByText('Inversión en Zentavo')).toBeOnTheScreen();
  });

  it('show empty CLABE and bank values while the account holds none', async () => {
    // A null account is an answer, not missing data, so the sheet moves past the loader and falls
    // back to empty values.
    answer('investBankAccount', null);
    openSheet();
    // The title marks the end of loading; without this wait the missing bank name would be true of
    // the loader as well.
    await screen.findByText('Transfiere desde tu banco');
    expect(screen.queryByText('STP')).toBeNull();
    fireEvent.press(screen.getByText('Copiar'));
    await act(async () => {});
    // The copy control remains with an empty CLABE, and what it copies is the empty text.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  it('only wait while the CLABE is being created', async () => {
    // Only an exact false leads to this view. It is decided before the details, so the account
    // that the fixture still supplies isn't shown.
    answer('investBankAccountCreated', false);
    const { props } = openSheet();
    expect(await screen.findByText('Estamos creando tu CLABE')).toBeOnTheScreen();
    expect(screen.getByText('Vuelve en unos minutos para depositar')).toBeOnTheScreen();
    expect(screen.queryByText('CLABE')).toBeNull();
    fireEvent.press(screen.getByText('Vale'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('lifting the monthly limit', () => {
  it('is not offered once the limit is lifted', async () => {
    // The whole limit row depends on unlocked being exactly false, so its caption and its button
    // disappear together.
    answer('monthlyDepositLimit', { unlocked: true, unlockable: false });
    openSheet();
    await screen.findByText('Transfiere desde tu banco');
    expect(screen.queryByText('Límite mensual')).toBeNull();
    expect(screen.queryByText('Quitar límite')).toBeNull();
  });

  it('closes the sheet first and then starts the online unlock', async () => {
    answer('monthlyDepositLimit', { unlocked: false, unlockable: true });
    const { props } = openSheet();
    // Two separate mocks can't show which ran first, so both write into one list. The parent's
    // unlock step must start with the sheet already told to close.
    const order: string[] = [];
    props.onClose.mockImplementation(() => order.push('close'));
    props.onOnlineUnlockDepositLimitPress.mockImplementation(() => order.push('unlock'));
    fireEvent.press(await screen.findByText('Quitar límite'));
    expect(order).toEqual(['close', 'unlock']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the in-person booking and stays open', async () => {
    // The fixture's limit is not unlockable online, so the press takes the in-person path, which
    // has no call to onClose.
    const { props } = openSheet();
    fireEvent.press(await screen.findByText('Quitar límite'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://zentavo.test/mx/limite/en-persona');
    expect(props.onClose).not.toHaveBeenCalled();
  });

  // Here undefined doesn't reach the server: it marks the row that keeps the fixture's address and
  // makes opening it fail. The null row is sent as the answer. Both must end in the same message.
  it.each([
    ['the system cannot open the page', undefined],
    ['the back end gave no address', null],
  ])('says so when %s', async (_case, inPersonUnlockUrl) => {
    if (inPersonUnlockUrl === undefined) openURL.mockRejectedValue(new Error('no browser'));
    else {
      answer('unlockDepositLimitData', {
        url: null,
        onlineUnlockUrl: null,
        inPersonUnlockUrl,
        onlineInterviewUrl: null,
        humanLimitAmountMxn: '$18,000.00',
        humanRemainingAmountMxn: null,
      });
    }
    openSheet();
    fireEvent.press(await screen.findByText('Quitar límite'));
    expect(
      await screen.findByText(
        'No pudimos abrir la página para quitar tu límite. Intenta de nuevo.',
      ),
    ).toBeOnTheScreen();
    // Without an address the sheet stops before calling the system; in the other row the call is
    // made and its rejection is what brings the message.
    if (inPersonUnlockUrl === null) expect(openURL).not.toHaveBeenCalled();
  });
});

describe('when the details do not come', () => {
  it('says so with a retry instead of waiting for ever, and the retry shows them', async () => {
    // Keeps warnings logged around the failed read out of the test output. The finally block
    // restores the console even when an expectation fails, so later tests aren't silenced.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // One failed query out of five is enough to replace the whole sheet with the error view.
      overrideMexicoFixture('investBankAccount', {
        answers: [{ error: { message: 'account unavailable' } }],
      });
      openSheet();
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      expect(
        screen.getByText('No pudimos cargar los datos para tu transferencia.'),
      ).toBeOnTheScreen();
      // The fixtures must be back before the press, or the retry would meet the same error. Only
      // the failed query is sent again; the other four keep their answers, and the details appear
      // once it succeeds.
      resetMexicoFixtures();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('6461 8015 7000 0020 28')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});
