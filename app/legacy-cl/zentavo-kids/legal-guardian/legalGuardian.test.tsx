/*
 * Runs the two legal guardian screens against a local test server and checks what the user sees,
 * what is requested and where the app goes next. Each test draws one screen with the same route
 * parameters, after replacing a server answer where the case needs it. Calls to the server and
 * analytics events are recorded, which lets a test assert that something happened once or not at
 * all. Texts are matched in Spanish, so the translations must be ready before the first test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ZentavoKidsContractOverviewScreen } from './ZentavoKidsContractOverviewScreen';
import { ZentavoKidsLegalGuardianSignatureScreen } from './ZentavoKidsLegalGuardianSignatureScreen';

// The native storage module does not exist under Jest, so the in-memory mock that the package
// ships takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Copying resolves as a success without a device clipboard, and the mock keeps the copied text for
// the assertion.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const server = setUpChileTestServer();
/**
 * The emoji and the trailing space exercise the name's clean-up, which differs by screen: the
 * signature texts show "Sofía " and the contract's acceptance shows "Sofía".
 */
const PARAMS = { legalGuardianDeclarationId: 'lgd-1', kidName: '👶 Sofía ' };

beforeAll(() => whenTranslationsReady());
// Recorded events outlive a test, and the copy test expects its list to hold exactly one event.
beforeEach(() => clearRecordedAnalyticsEvents());

/**
 * "MainScreen" is registered as a destination that prints its name and parameters, which is how a
 * test sees that the app left for the home.
 */
const draw = (Screen: typeof ZentavoKidsContractOverviewScreen) =>
  renderChileScreen(Screen, { serverUrl: server.url, params: PARAMS, routes: ['MainScreen'] });

describe('the other legal guardian signature', () => {
  it('shows the kid without emoji after "de", and copying logs no link', async () => {
    // The spy answers as if the share sheet was closed, so no native sheet is needed and the
    // call's arguments can be read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    draw(ZentavoKidsLegalGuardianSignatureScreen);
    expect(await screen.findByText('Comparte este enlace con Pedro Rojas Díaz')).toBeOnTheScreen();
    expect(
      screen.getByText('Envíaselo y dile que firme para que puedas terminar la cuenta de Sofía '),
    ).toBeOnTheScreen();
    expect(screen.queryByText('15.432.109-8')).toBeNull();

    // The server gives each declaration a signing link of its own.
    const shown = screen.getByText(new RegExp(`^${server.url}/firma/zentavo-kids/[\\w-]+$`));
    // The link differs per declaration, so it is read from the screen and then compared with what
    // was copied and shared.
    const link = String(shown.props.children);
    fireEvent.press(shown);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual(['copy_button_click']);
    // The link's path contains "firma", so finding no such word in the serialised events shows
    // that the link did not leak into analytics.
    expect(JSON.stringify(recordedAnalyticsEvents())).not.toContain('firma');

    fireEvent.press(screen.getByRole('button', { name: 'Compartir enlace' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [content, options] = share.mock.calls[0];
    expect(content.message).toBe(
      'Estoy creando una cuenta Kids en Zentavo para invertir en el futuro de Sofía , pero necesito tu aprobación para terminar 🙏\r\n\r\nEntra aquí para firmar: ' +
        link,
    );
    // The title may travel as the subject option or inside the content, so the assertion accepts
    // either place.
    const title = (options as { subject?: string }).subject ?? content.title;
    expect(title).toBe('Firma la cuenta Zentavo Kids');
  });

  it('offers a retry when the link cannot be loaded', async () => {
    overrideChileFixture('onboardingZentavoKidsClLegalGuardianSignatureData', {
      answers: [{ error: { message: 'down' } }],
    });
    draw(ZentavoKidsLegalGuardianSignatureScreen);
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });
});

describe('the kids contract', () => {
  const ACCEPT = 'Acepto el Contrato General por Sofía y las Declaraciones Especiales';
  const signButton = () => screen.getByRole('button', { name: 'Firmar' });
  const signCalls = () =>
    recordedChileCalls().filter((call) => call.field === 'zentavoKidsClCreateAndSignContract');

  it('signs once the terms are ticked, once per press, and leaves for the home', async () => {
    // The server's own rule that the other steps come first is not what this screen is about.
    overrideChileFixture('zentavoKidsClCreateAndSignContract', {
      answers: [{ data: { success: true } }],
    });
    draw(ZentavoKidsContractOverviewScreen);
    expect(await screen.findByText('Contrato Zentavo Kids')).toBeOnTheScreen();
    expect(signButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    expect(signButton()).toBeEnabled();
    // A second press unticks the box, and the button must follow it back to disabled.
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    expect(signButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    const button = signButton();
    // Both presses happen with no wait between them, before the first answer can arrive. The count
    // of calls further down proves that only one signature was requested.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeOnTheScreen();
    expect(signCalls()).toHaveLength(1);
    expect(signCalls()[0].args).toEqual({
      onboardingZentavoKidsLegalGuardianDeclarationId: 'lgd-1',
    });
  });

  // A refusal arrives as data and a failure as an error, yet both must show the same toast and
  // leave the user on the screen.
  it.each([
    ['a refused signature', { data: { success: false } }],
    ['a failed request', { error: { message: 'down' } }],
  ])('%s says so and can be signed again', async (_label, answer) => {
    overrideChileFixture('zentavoKidsClCreateAndSignContract', { answers: [answer] });
    draw(ZentavoKidsContractOverviewScreen);
    await screen.findByText('Contrato Zentavo Kids');
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    fireEvent.press(signButton());
    expect(await screen.findByText('Ocurrió un error inesperado 😔')).toBeOnTheScreen();
    // The button is disabled while the request runs, so the test waits for it to come back instead
    // of checking once.
    await waitFor(() => expect(signButton()).toBeEnabled());
    expect(screen.queryByText('MainScreen')).toBeNull();
  });

  it('offers a retry when the contract cannot be loaded', async () => {
    overrideChileFixture('onboardingZentavoKidsClContract', {
      answers: [{ error: { message: 'down' } }],
    });
    draw(ZentavoKidsContractOverviewScreen);
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    // Without a contract on screen there must be nothing to sign, so the button is absent and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Firmar' })).toBeNull();
  });
});
