/*
 * Renders the sheet against the Mexico test server, or a client made for the case, and checks what
 * it shows for each outcome of the account query: loading, failed, incomplete and complete. The
 * other half is the copy control, from the press through the clipboard write to the check mark and
 * back. The sheet reads the account when it mounts, so a case that needs another answer must
 * override the fixture before opening the sheet.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { showToast } from '@zentavo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Observable } from 'rxjs';

import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import {
  fakeGraphqlClient,
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { BankTransferInformationBottomSheet } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The sheet is drawn with the real components; only showToast is replaced, so that a toast can be
// ruled out.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();

// Clears the recorded calls but keeps the implementations, so the clipboard still accepts writes
// while each test counts only its own.
beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(showToast).mockClear();
});
// One case installs fake timers; without this the later ones would wait on a clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

const onClose = jest.fn();
beforeEach(() => onClose.mockClear());

function openSheet(client = mexicoTestClient(server.url, '323')) {
  return renderMexicoComponent(<BankTransferInformationBottomSheet open onClose={onClose} />, {
    client,
  });
}

/**
 * Takes the bare account, null included, and wraps it as the query's data.
 */
const account = (investBankAccount: unknown) =>
  overrideMexicoFixture('investBankAccount', { answers: [{ data: investBankAccount }] });

describe('the bank transfer sheet', () => {
  it("shows the customer's own CLABE and bank and copies the CLABE without its blanks", async () => {
    openSheet();
    expect(await screen.findByText('6461 8015 7000 0032 34')).toBeOnTheScreen();
    expect(screen.getByText('STP')).toBeOnTheScreen();
    expect(screen.getByText('Para comprar acciones')).toBeOnTheScreen();
    expect(screen.getByText('Sin mínimos de depósito')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Copiar'));
    // The copy waits for the clipboard promise before it sets the mark; an empty async act lets
    // that finish and the sheet render again.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('646180157000003234');
    // The check mark is the whole answer to a copy.
    expect(showToast).not.toHaveBeenCalled();
    // The check takes the button's place, so nothing can be copied twice meanwhile.
    expect(screen.getByLabelText('Copiado')).toBeOnTheScreen();
    expect(screen.queryByText('Copiar')).toBeNull();
  });

  it('waits on a loader, with nothing to copy, while the account is on its way', async () => {
    // The link returns an observable that never emits, so the query stays loading for the whole
    // test.
    openSheet(
      new ApolloClient({
        link: new ApolloLink(() => new Observable(() => {})),
        cache: new InMemoryCache(),
        devtools: { enabled: false },
      }),
    );
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Copiar')).toBeNull();
    expect(screen.queryByText('CLABE')).toBeNull();
  });

  // The blank CLABE loses its whitespace and is then treated like a missing one. In all three
  // cases depositAccountOf gives null, even where a bank is named.
  it.each([
    ['no account', null],
    ['no CLABE', { accountClabe: null, bankShortName: 'STP' }],
    ['a blank CLABE', { accountClabe: '  ', bankShortName: 'STP' }],
  ])('with %s explains the details are missing and offers nothing to copy', async (_, answer) => {
    account(answer);
    openSheet();
    expect(await screen.findByText(/Aún no tenemos los datos de tu cuenta/)).toBeOnTheScreen();
    expect(screen.queryByText('Copiar')).toBeNull();
    // Neither caption stands where a value should be.
    expect(screen.queryByText('CLABE')).toBeNull();
    expect(screen.queryByText('BANCO')).toBeNull();
  });

  it('leaves out the bank when the back end names none, keeping the CLABE', async () => {
    account({ accountClabe: '646180157000003234', bankShortName: null });
    openSheet();
    expect(await screen.findByText('6461 8015 7000 0032 34')).toBeOnTheScreen();
    expect(screen.queryByText('BANCO')).toBeNull();
  });

  it('says a failed read failed and reads again on retry', async () => {
    overrideMexicoFixture('investBankAccount', { answers: [{ error: { message: 'down' } }] });
    openSheet();
    expect(await screen.findByText(/No pudimos cargar los datos/)).toBeOnTheScreen();
    expect(screen.queryByText('Copiar')).toBeNull();

    // The answer is replaced before the press, because the retry refetches at once and has to find
    // the new one.
    account({ accountClabe: '012180001234567890', bankShortName: 'BBVA' });
    fireEvent.press(screen.getByText('Reintentar'));
    // Eighteen digits are shown as four groups of four and a last group of two.
    expect(await screen.findByText('0121 8000 1234 5678 90')).toBeOnTheScreen();
    expect(screen.getByText('BBVA')).toBeOnTheScreen();
  });

  it('brings the copy button back 2000 ms after a copy, and asks its owner to close', async () => {
    jest.useFakeTimers();
    const { client } = fakeGraphqlClient({
      BankAccountInformation: {
        investBankAccount: {
          __typename: 'InvestBankAccountMx',
          accountClabe: '646180157000003234',
          bankShortName: 'STP',
        },
      },
    });
    openSheet(client);
    fireEvent.press(await screen.findByText('Copiar'));
    // The timer starts only after the clipboard write resolves, so this must come before the clock
    // is advanced.
    await act(async () => {});
    // One millisecond short of the full time the check is still there; the next millisecond brings
    // the button back.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Copiar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copiar')).toBeOnTheScreen();

    // The close control and the shade around the sheet both ask.
    for (const control of screen.getAllByLabelText('Cerrar')) fireEvent.press(control);
    // The open prop stays true because the owner here is only a mock, so the first press does not
    // close the sheet before the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows no check when the clipboard refuses the write', async () => {
    // Only the next write is refused. The sheet must take it as a copy that did not happen: the
    // button stays and no check appears.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    openSheet();
    fireEvent.press(await screen.findByText('Copiar'));
    await act(async () => {});
    expect(screen.getByText('Copiar')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });
});
