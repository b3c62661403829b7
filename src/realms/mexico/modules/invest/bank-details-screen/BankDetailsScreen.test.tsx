/*
 * Runs the bank-details screen against a test server whose answers can be replaced field by field,
 * with a real store and placeholder routes. Each test sets the answers that differ from the
 * fixtures, opens the screen and looks for the view or route that follows. Calls that leave the
 * app, to the clipboard, the toast and the system's link opener, are replaced by mocks and checked
 * by their arguments. Overrides go in before the screen opens, since its queries start on the
 * first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { mexicoTestStore, renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { BankDetailsScreen } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Only the toast is replaced; the rest of the library stays real because the screen's own views
// are drawn with it.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
let openURL: jest.SpyInstance;

// The clipboard and toast mocks live as long as the module, so their recorded calls are cleared
// here. The link spy is instead created anew for each test and restored after it.
beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(showToast).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The places the screen can lead to. A test recognises an arrival by finding the route's name as
 * text.
 */
const ROUTES = ['NewGoalCategoryScreen', 'MainScreen', 'OnboardingFullChecklistScreen'];
const answer = (field: string, data: unknown) =>
  overrideMexicoFixture(field, { answers: [{ data }] });

/**
 * The user id goes both to the rendered session and to the store, so the two describe the same
 * person. The first name is set in the store because the screen takes it from there, not from a
 * query.
 */
function open({
  userId = '202',
  firstName = 'Lucía',
}: { userId?: string; firstName?: string } = {}) {
  return renderMexicoScreen(BankDetailsScreen, {
    serverUrl: server.url,
    userId,
    store: mexicoTestStore(server.url, userId, { firstName }),
    routes: ROUTES,
  });
}

describe('BankDetailsScreen', () => {
  it('shows the CLABE in groups and copies it without its blanks', async () => {
    open();
    expect(await screen.findByText('6461 8015 7000 0020 28')).toBeOnTheScreen();
    expect(screen.getByText('Lucía en Zentavo')).toBeOnTheScreen();
    expect(screen.getByText('STP')).toBeOnTheScreen();
    expect(screen.getByText('$18,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Sin mínimos de depósito')).toBeOnTheScreen();
    // Only the CLABE has a copy control.
    fireEvent.press(screen.getByText('Copiar'));
    // Lets the promise started by the copy press settle before the clipboard is checked.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('646180157000002028');
  });

  // No answer is replaced here: the fixture's limit is not unlockable online, so the press opens
  // the sheet instead of the checklist.
  it('opens the in-person appointment from the sheet when the limit cannot be lifted online', async () => {
    open();
    fireEvent.press(await screen.findByText('Quitar límite'));
    fireEvent.press(await screen.findByText('Agendar mi espacio'));
    expect(openURL).toHaveBeenCalledWith('https://zentavo.test/mx/limite/en-persona');
    expect(screen.queryByText('OnboardingFullChecklistScreen')).toBeNull();
  });

  it('hands no unsafe appointment address to the system', async () => {
    answer('unlockDepositLimitData', {
      humanLimitAmountMxn: '$18,000.00',
      inPersonUnlockUrl: 'javascript:alert(1)',
    });
    // The limit permissions keep their fixture, so the press still leads through the sheet and the
    // address is the only thing that differs from the test above.
    open();
    fireEvent.press(await screen.findByText('Quitar límite'));
    fireEvent.press(await screen.findByText('Agendar mi espacio'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // With unlockable true the press skips the sheet and runs the callback that navigates to the
  // checklist.
  it('sends a limit that can be lifted online to the full-onboarding checklist', async () => {
    answer('monthlyDepositLimit', { unlocked: false, unlockable: true });
    open();
    fireEvent.press(await screen.findByText('Quitar límite'));
    expect(await screen.findByText('OnboardingFullChecklistScreen')).toBeOnTheScreen();
  });

  it('drops the limit line once the limit is lifted', async () => {
    answer('monthlyDepositLimit', { unlocked: true, unlockable: false });
    open();
    expect(await screen.findByText('Sin máximos ni mínimos')).toBeOnTheScreen();
    expect(screen.queryByText('Quitar límite')).toBeNull();
  });

  // Each row replaces one field and leaves the rest on the fixtures, so that field alone picks the
  // view. The first answer is a bare boolean and the second an object, following the shape in
  // which the screen reads each field.
  it.each([
    [
      'an account still being created',
      'investBankAccountCreated',
      false,
      'Estamos generando tu CLABE',
    ],
    [
      'stocks deposits enabled',
      'featureEnabled',
      { isEnabled: true },
      'Ahorro, Objetivos y Retiro',
    ],
  ])('draws its own view for %s', async (_case, field, data, text) => {
    answer(field, data);
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('sends a user without a completed goal to goal creation', async () => {
    answer('userOnboarding', { id: 'onboarding-202', hasCompletedGoals: false });
    open();
    expect(await screen.findByText('NewGoalCategoryScreen')).toBeOnTheScreen();
  });

  // An empty name counts as missing, so the screen leaves even though the bank reads succeed.
  it('goes home with a notice when the user has no first name', async () => {
    open({ firstName: '' });
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos obtener los datos de transferencia :(. Reintenta en un momento.',
      state: 'alert',
    });
  });

  // One failed bank read is enough; the others still answer from their fixtures.
  it('goes home with the same notice when a bank read fails', async () => {
    overrideMexicoFixture('investBankAccount', {
      answers: [{ error: { message: 'Unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    open();
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos obtener los datos de transferencia :(. Reintenta en un momento.',
      state: 'alert',
    });
  });

  // A failed read leaves hasCompletedGoals undefined, which must not be taken for false: that
  // would send a customer who has goals to create one.
  it('ends a failed read of the goals in an error with a retry, not on goal creation', async () => {
    overrideMexicoFixture('userOnboarding', {
      answers: [{ error: { message: 'Unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    open();
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByText('NewGoalCategoryScreen')).toBeNull();
    // Replaced before the press, so the retry meets the good answer.
    answer('userOnboarding', { id: 'onboarding-202', hasCompletedGoals: true });
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('6461 8015 7000 0020 28')).toBeOnTheScreen();
    // One failed call plus one retry makes two; a third would mean the screen asks again by
    // itself.
    await waitFor(() =>
      expect(recordedMexicoCalls().filter((call) => call.field === 'userOnboarding')).toHaveLength(
        2,
      ),
    );
  });
});
