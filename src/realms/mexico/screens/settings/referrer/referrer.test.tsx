/*
 * Drives the referrer screens and the clean-up of the pasted code against a test server that
 * answers from fixtures and records the calls it gets. Each test acts as a customer would, then
 * checks the text on screen, the codes sent, the toasts shown or the messaging calls made. A
 * fixture is overridden only where a test needs a refusal, a failure or a different second answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { AssignReferrerScreen, CantAssignReferrerScreen, ReferrerDetailsScreen } from '.';
import { referrerCode } from './referrerCode';

// Only showToast is replaced, so the screens still draw the library's real components and can be
// queried by role, label and placeholder.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();

// Valeria (325) may still name a referrer; Lucía (202) was referred by Diego Ramírez.
const VALERIA = '325';
/**
 * Used by the details tests, which need a customer whose query already answers with a referrer.
 */
const LUCIA = '202';

/**
 * The codes sent so far, in order. Other operations are filtered out, so a query made by a screen
 * does not change the counts.
 */
const sentCodes = () =>
  recordedMexicoCalls()
    .filter((call) => call.field === 'assignUserToReferrer')
    .map((call) => call.args.code);

// Both records outlive a single test; left uncleared, a toast from an earlier case would break the
// checks that none was shown.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  clearRecordedCustomerMessagingCalls();
});

describe('the code sent for a pasted text', () => {
  // Each row pairs a pasted text with what is sent. The blanks include line ends and tabs, and a
  // link is kept whole, with only its case changed.
  it.each([
    ['  https://zentavo.mx/r/LUCIA202 \n', 'https://zentavo.mx/r/lucia202'],
    ['LuCiA202', 'lucia202'],
    ['', ''],
    [' \t\n ', ''],
  ])('%j sends %j', (pasted, code) => {
    expect(referrerCode(pasted)).toBe(code);
  });
});

describe('naming a referrer', () => {
  // Waits for the title, so the field and the button are there before a test touches them.
  async function showAssign() {
    renderMexicoScreen(AssignReferrerScreen, { serverUrl: server.url, userId: VALERIA });
    await screen.findByText('¿Alguien te invitó a usar Zentavo?');
  }
  // These are functions, so each use looks the element up again and sees its current text and
  // disabled state.
  const field = () => screen.getByPlaceholderText('https://zentavo.mx/r/codigo123');
  const save = () => screen.getByRole('button', { name: 'Guardar' });

  // Three blanks are trimmed away, yet one call still goes out; the server's answer, not the form,
  // is what selects the invalid-link message.
  it('sends an empty field too, and says the link names nobody', async () => {
    await showAssign();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(save());
    await waitFor(() => expect(sentCodes()).toEqual(['']));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Este link no existe, intenta con otro.',
        state: 'alert',
      }),
    );
  });

  it('sends the link trimmed and in lower case, and opens the details once named', async () => {
    renderMexicoScreen(AssignReferrerScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      routes: ['ReferrerDetailsScreen'],
    });
    fireEvent.changeText(
      await screen.findByPlaceholderText('https://zentavo.mx/r/codigo123'),
      '  https://zentavo.mx/r/LUCIA202  ',
    );
    fireEvent.press(save());
    // The target route shows its own name as text, so finding that name proves the navigation took
    // place.
    expect(await screen.findByText('ReferrerDetailsScreen')).toBeOnTheScreen();
    expect(sentCodes()).toEqual(['https://zentavo.mx/r/lucia202']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The first row keeps the server's own fixture, which knows nobody by that code; the other two
  // override the answer. An unknown error code and a null one must both give the general message.
  it.each([
    ['a code of nobody', 'NADIE123', undefined, 'Este link no existe, intenta con otro.'],
    [
      'any other refusal',
      'LUCIA202',
      { success: false, error: 'service_down' },
      'Hubo un problema al guardar el link. Inténtalo más adelante.',
    ],
    [
      'an answer without success',
      'LUCIA202',
      { success: false, error: null },
      'Hubo un problema al guardar el link. Inténtalo más adelante.',
    ],
  ])('says so for %s and keeps the text', async (_case, pasted, answer, message) => {
    if (answer) overrideMexicoFixture('assignUserToReferrer', { answers: [{ data: answer }] });
    await showAssign();
    fireEvent.changeText(field(), pasted);
    fireEvent.press(save());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message, state: 'alert' }));
    // The capitals are still there: lower-casing touches what is sent, not what the field shows.
    expect(field()).toHaveDisplayValue(pasted);
    expect(save()).toBeEnabled();
  });

  // An error in place of data makes the mutation throw, so the screen's catch runs instead of its
  // refusal toast.
  it('gives the field and the button back, without a toast, when the call fails', async () => {
    overrideMexicoFixture('assignUserToReferrer', {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await showAssign();
    fireEvent.changeText(field(), 'LUCIA202');
    fireEvent.press(save());
    await waitFor(() => expect(sentCodes()).toHaveLength(1));
    // The button is disabled during the call, so its return marks the end; checking for a missing
    // toast any earlier would prove nothing.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(field()).toHaveProp('editable', true);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the referrer details', () => {
  // The text is matched in full, so a title that included the surname would fail. The route shows
  // its params as JSON, which checks the tab as well as the screen.
  it('names the referrer by first name only, and leads on to the referrals tab', async () => {
    renderMexicoScreen(ReferrerDetailsScreen, {
      serverUrl: server.url,
      userId: LUCIA,
      routes: ['MainScreen', 'AccountMenuScreen'],
    });
    expect(await screen.findByText('Referido por Diego')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quiero ganar'));
    expect(await screen.findByText(JSON.stringify({ screen: 'Referral' }))).toBeOnTheScreen();
  });

  it('goes back to the account menu on "Ok, lo veo después"', async () => {
    renderMexicoScreen(ReferrerDetailsScreen, {
      serverUrl: server.url,
      userId: LUCIA,
      routes: ['AccountMenuScreen'],
    });
    fireEvent.press(await screen.findByText('Ok, lo veo después'));
    expect(await screen.findByText('AccountMenuScreen')).toBeOnTheScreen();
  });

  // One row fails the read and the other answers it with a null referrer; both leave no first name
  // and must reach the same retry.
  it.each([
    ['a failed read', { answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }] }],
    [
      'an answer without a referrer',
      { answers: [{ data: { canAssignReferrer: true, referrer: null } }] },
    ],
  ])('offers another read after %s instead of loading for ever', async (_case, fixture) => {
    overrideMexicoFixture('userReferrerMx', fixture);
    renderMexicoScreen(ReferrerDetailsScreen, { serverUrl: server.url, userId: LUCIA });
    await screen.findByText('Reintentar');
    // Replaced before the press, so the second read finds a referrer where the first found none.
    overrideMexicoFixture('userReferrerMx', {
      answers: [
        {
          data: {
            canAssignReferrer: false,
            referrer: { id: '150', firstName: 'Diego', lastName: 'Ramírez' },
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Referido por Diego')).toBeOnTheScreen();
  });
});

describe('when the time to name a referrer is over', () => {
  it('offers the chat', async () => {
    renderMexicoScreen(CantAssignReferrerScreen, { serverUrl: server.url, userId: VALERIA });
    fireEvent.press(await screen.findByText('Ir al chat'));
    // The whole list is compared, so one press must make exactly one messaging call.
    expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toEqual(['present']);
  });
});
