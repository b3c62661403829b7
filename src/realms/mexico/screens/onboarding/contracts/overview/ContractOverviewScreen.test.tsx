/*
 * Exercises the contract overview from loading to signature against a test server, with location
 * permission and position replaced by mocks. The user id given to the render helper selects a
 * national or a non-national, which decides whether a position is needed before signing.
 * Assertions look at the visible messages, the state of the sign button and the recorded calls,
 * because an attempt that stops early must also send nothing further.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isCurrentLocationPermissionGranted, requestLocationAuthorization } from '#/core/location';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  resetMexicoFixtures,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { ContractOverviewScreen } from './ContractOverviewScreen';

// The mock replaces the module that holds these functions, and the imports from '#/core/location'
// then resolve to the same fakes.
jest.mock('#/core/location/locationPermission', () => ({
  isCurrentLocationPermissionGranted: jest.fn(),
  requestLocationAuthorization: jest.fn(),
}));
jest.mock('#/realms/mexico/modules/withdraw/request-withdrawal/location', () => ({
  readCurrentPosition: jest.fn(),
}));

const permissionGranted = jest.mocked(isCurrentLocationPermissionGranted);
const requestPermission = jest.mocked(requestLocationAuthorization);
const readPosition = jest.mocked(readCurrentPosition);
const server = setUpMexicoTestServer();

// Andrea is a national; Tomás is not, and must give his position before signing.
const NATIONAL = '321';
const NON_NATIONAL = '322';
const SERVICES = 'He leído y acepto el contrato de Asesor en Inversiones.';
const DISTRIBUTOR = 'He leído y acepto el contrato de Distribuidora.';
const ADVERTISING = 'Solo quiero recibir noticias importantes y nuevos lanzamientos.';
const SIGN_FAILED = 'No pudimos firmar tu contrato. Inténtalo nuevamente';
const POSITION = { coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12 } };

const callsOf = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);
/**
 * Matches both labels, since the button changes its text while a signature is under way.
 */
const signButton = () => screen.getByRole('button', { name: /Abrir mi cuenta|Abriendo cuenta/ });

async function renderOverview(userId: string) {
  renderMexicoScreen(ContractOverviewScreen, {
    serverUrl: server.url,
    userId,
    routes: ['ContractScreen', 'OnboardingSuccessScreen'],
  });
  // The title is drawn only after both queries have answered, so the checkboxes can be pressed
  // once this resolves.
  expect(await screen.findByText('Revisa tus dos contratos')).toBeOnTheScreen();
}

function tickBothContracts() {
  fireEvent.press(screen.getByRole('checkbox', { name: SERVICES }));
  fireEvent.press(screen.getByRole('checkbox', { name: DISTRIBUTOR }));
}

// Resetting drops results set by an earlier test. The defaults are no permission, a refused
// request and a readable position, so a non-national test must grant access itself to get as far
// as signing.
beforeEach(() => {
  permissionGranted.mockReset().mockResolvedValue(false);
  requestPermission.mockReset().mockResolvedValue(false);
  readPosition.mockReset().mockResolvedValue(POSITION);
});

describe('signing', () => {
  it('enables the signature only once every contract is ticked, and signs once', async () => {
    await renderOverview(NATIONAL);
    expect(signButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: SERVICES }));
    // One tick out of two is not enough.
    expect(signButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: DISTRIBUTOR }));
    expect(signButton()).toBeEnabled();

    fireEvent.press(signButton());
    // This press lands while the first attempt is still running; the single recorded call below
    // shows it was ignored.
    fireEvent.press(signButton());

    expect(await screen.findByText('OnboardingSuccessScreen')).toBeOnTheScreen();
    // The advertising box was never touched, and its unticked state is sent as an explicit false.
    expect(callsOf('signContractsAndAdvertisingConsent').map((call) => call.args)).toEqual([
      { acceptsAdvertising: false },
    ]);
    expect(recordedAnalyticsEvents().map((event) => event.name)).toContain('contract_signed');
    // A national is never asked for the location.
    expect(permissionGranted).not.toHaveBeenCalled();
    expect(callsOf('saveUserGeolocation')).toHaveLength(0);
  });

  it('sends the advertising choice, and a refused signature says so and may be tried again', async () => {
    overrideMexicoFixture('signContractsAndAdvertisingConsent', {
      answers: [{ data: { success: false } }],
    });
    await renderOverview(NATIONAL);
    tickBothContracts();
    fireEvent.press(screen.getByRole('checkbox', { name: ADVERTISING }));
    fireEvent.press(signButton());

    expect(await screen.findByText(SIGN_FAILED)).toBeOnTheScreen();
    // The same mutation carries the advertising choice, so ticking that box turns the argument to
    // true.
    expect(callsOf('signContractsAndAdvertisingConsent')[0].args).toEqual({
      acceptsAdvertising: true,
    });
    await waitFor(() => expect(signButton()).toBeEnabled());
    // A refused signature keeps the ticks, so trying again takes just one press.
    expect(screen.getByRole('checkbox', { name: SERVICES })).toBeChecked();
    expect(screen.queryByText('OnboardingSuccessScreen')).toBeNull();
    // The signed event is logged only after the server confirms the signature, so a refusal leaves
    // no events.
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});

describe('the location of a non-national', () => {
  it('is saved before the signature when the permission is already granted', async () => {
    permissionGranted.mockResolvedValue(true);
    await renderOverview(NON_NATIONAL);
    tickBothContracts();
    fireEvent.press(signButton());

    expect(await screen.findByText('OnboardingSuccessScreen')).toBeOnTheScreen();
    // Only latitude and longitude are sent; the accuracy of 12 in POSITION is left out.
    expect(callsOf('saveUserGeolocation').map((call) => call.args)).toEqual([
      { latitude: 19.4326, longitude: -99.1332 },
    ]);
    expect(callsOf('signContractsAndAdvertisingConsent')).toHaveLength(1);
    // With the permission already granted, the sheet has no reason to open.
    expect(screen.queryByText('Necesitamos acceder a tu ubicación')).toBeNull();
  });

  // The second row presses the button that gives permission, but requestPermission still resolves
  // to false by default, as if the system had said no.
  it.each([
    ['the person prefers not to', 'Ahorita no'],
    ['the system refuses the permission', 'Dar permiso'],
  ])('is asked for in a sheet; when %s, nothing is sent', async (_case, button) => {
    await renderOverview(NON_NATIONAL);
    tickBothContracts();
    fireEvent.press(signButton());

    fireEvent.press(await screen.findByText(button));
    // The button coming back shows that the attempt has ended, which makes the two empty call
    // lists below conclusive.
    await waitFor(() => expect(signButton()).toBeEnabled());
    expect(callsOf('saveUserGeolocation')).toHaveLength(0);
    expect(callsOf('signContractsAndAdvertisingConsent')).toHaveLength(0);
  });

  it('granted in the sheet, goes on to save the position and sign', async () => {
    // The first permission check still answers false, so the flow has to pass through the sheet
    // before this grant counts.
    requestPermission.mockResolvedValue(true);
    await renderOverview(NON_NATIONAL);
    tickBothContracts();
    fireEvent.press(signButton());
    fireEvent.press(await screen.findByText('Dar permiso'));

    expect(await screen.findByText('OnboardingSuccessScreen')).toBeOnTheScreen();
    expect(callsOf('saveUserGeolocation')).toHaveLength(1);
  });

  // A null position ends the attempt before anything is saved, while in the second row the
  // position is read but the server refuses to store it. The two failures have different messages.
  it.each([
    ['cannot be read', 'No pudimos acceder a tu ubicación. Inténtalo nuevamente', null, true],
    ['cannot be saved', 'No pudimos guardar tu ubicación. Inténtalo nuevamente', POSITION, false],
  ])('that %s says so and signs nothing', async (_case, message, position, saveSucceeds) => {
    permissionGranted.mockResolvedValue(true);
    readPosition.mockResolvedValue(position);
    if (!saveSucceeds) {
      overrideMexicoFixture('saveUserGeolocation', { answers: [{ data: { success: false } }] });
    }
    await renderOverview(NON_NATIONAL);
    tickBothContracts();
    fireEvent.press(signButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(signButton()).toBeEnabled());
    expect(callsOf('signContractsAndAdvertisingConsent')).toHaveLength(0);
  });
});

describe('loading the contracts', () => {
  it('says they failed to load, not that the signature failed, and the retry brings them', async () => {
    overrideMexicoFixture('contractsMx', { answers: [{ error: { message: 'down' } }] });
    // Keeps the warnings expected from a failing query out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMexicoScreen(ContractOverviewScreen, { serverUrl: server.url, userId: NATIONAL });

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
    expect(screen.queryByText(SIGN_FAILED)).toBeNull();

    // Puts the working answers back before the retry, which would otherwise receive the same error
    // again.
    resetMexicoFixtures();
    fireEvent.press(retry);
    expect(await screen.findByRole('checkbox', { name: SERVICES })).toBeOnTheScreen();
  });

  // With no contracts there is nothing left to tick, so the check that all are accepted holds from
  // the start.
  it('an empty list can be signed at once', async () => {
    overrideMexicoFixture('contractsMx', { answers: [{ data: [] }] });
    await renderOverview(NATIONAL);
    expect(signButton()).toBeEnabled();
  });
});
