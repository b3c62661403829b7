/*
 * Renders the Pocketry creation screens, the reserve confirmation and the new-investment selection
 * against a test server, then checks the texts they show and the routes they reach. Fixture
 * answers are set before a screen is rendered, so its first reads already get them. Destinations
 * listed in `routes` are recognised by their own route name appearing as text. Most tests wait for
 * a loaded text with `findBy…` before they query or press anything else.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { reVavaPageUrl } from '#/realms/mexico/modules/investible-objects/pocketry';
import { ReserveCreationConfirmationScreen } from '#/realms/mexico/screens/investible-objects/reserve/creation';
import { NewInvestmentSelectionScreen } from '#/realms/mexico/screens/new-investment';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import {
  PocketryCreationConfirmationScreen,
  PocketryCreationInformationScreen,
  PocketryCreationValidationScreen,
} from '.';

const server = setUpMexicoTestServer();

// Runs before every test in the file, the selection ones included, so a test overrides only the
// answers it varies.
beforeEach(() => {
  overrideMexicoFixture('pocketryFundInformation', {
    answers: [
      {
        data: {
          fundName: 'RE-VAVA',
          availabilityDays: 0,
          fee: 0.0095,
          showroomUrl: 'https://zentavo.test/re-vava',
          assets: [{ name: 'Cetes', weight: 1 }],
        },
      },
    ],
  });
});

// Undoes the spies on `Linking.openURL` and `console.warn`; a silenced console left behind would
// hide the warnings of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined while there is no navigation state, so a comparison fails with a readable
 * difference instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('the Pocketry information', () => {
  // The disclaimer depends on the profile alone: null shows it, "moderate" hides it.
  it.each([
    ['without a risk profile sees the disclaimer', null, true],
    ['with a risk profile does not', 'moderate', false],
  ])('a user %s', async (_case, profile, shown) => {
    // The missing profile is a successful answer holding null, not an error, so the screen still
    // loads.
    overrideMexicoFixture('userRiskProfileMx', { answers: [{ data: profile }] });
    // Stubbed so that the press opens nothing and the requested address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMexicoScreen(PocketryCreationInformationScreen, {
      serverUrl: server.url,
      routes: ['PocketryCreationConfirmationScreen'],
    });
    // The wait matters for the second row: `queryByText` below looks only once, and a disclaimer
    // missing because nothing has loaded yet would pass as hidden.
    expect(
      await screen.findByText(
        'Con rendimientos anualizados de 10.4% para que tu dinero no pierda valor.',
        {},
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('aquí.') !== null).toBe(shown);
    if (shown) {
      // Pressed only where the link is expected, as `getByText` throws when it finds nothing.
      fireEvent.press(screen.getByText('aquí.'));
      expect(openURL).toHaveBeenCalledWith(reVavaPageUrl());
    }
  });

  it('logs each sheet it opens and leads on to the confirmation', async () => {
    renderMexicoScreen(PocketryCreationInformationScreen, {
      serverUrl: server.url,
      routes: ['PocketryCreationConfirmationScreen'],
    });
    fireEvent.press(await screen.findByText('Leer más'));
    fireEvent.press(screen.getByText('Más del fondo'));
    // The whole list of names is compared, so a swapped order, a duplicate or an extra event fails
    // the test.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'money_growth_bottom_sheet_clicked',
      're_vava_bottom_sheet_clicked',
    ]);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('PocketryCreationConfirmationScreen')).toBeOnTheScreen();
  });

  it('a failed read offers a retry instead of an endless loader', async () => {
    overrideMexicoFixture('goalsMxShortTermGoalPerformance', {
      answers: [{ error: { message: 'Caído' } }],
    });
    // Keeps the expected warning about the failed read out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderMexicoScreen(PocketryCreationInformationScreen, { serverUrl: server.url });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The good answer has to be in place before the retry is pressed. Its 9.9% differs from the
    // 10.4% the first test sees, so finding it proves the second read reached the screen.
    overrideMexicoFixture('goalsMxShortTermGoalPerformance', {
      answers: [{ data: { annualFundPerformancePercentage: '9.9%' } }],
    });
    fireEvent.press(retry);
    expect(await screen.findByText(/rendimientos anualizados de 9.9%/)).toBeOnTheScreen();
  });
});

describe('the confirmation and the validation', () => {
  it('the confirmation sends nothing and leads to the information or the creation', async () => {
    renderMexicoScreen(PocketryCreationConfirmationScreen, {
      serverUrl: server.url,
      routes: ['InboxGeneralInformationScreen', 'PocketryCreationLoadingScreen'],
    });
    // Waits for the loaded confirmation, so that the button pressed next is there for `getByText`.
    expect(await screen.findByText('Recibe el mismo día hábil')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Crear mi Pocketry'));
    expect(await screen.findByText('PocketryCreationLoadingScreen')).toBeOnTheScreen();
  });

  // The button reads "Crear mi Pocketry" here as well; only the route reached,
  // `ReserveCreationLoadingScreen`, tells the two confirmations apart.
  it('the reserve confirmation reads the same texts and leads to its own creation', async () => {
    renderMexicoScreen(ReserveCreationConfirmationScreen, {
      serverUrl: server.url,
      routes: ['ReserveCreationLoadingScreen'],
    });
    expect(await screen.findByText('Confirma tu nueva inversión')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Crear mi Pocketry'));
    expect(await screen.findByText('ReserveCreationLoadingScreen')).toBeOnTheScreen();
  });

  it('"Siguiente" leaves home alone on the stack', async () => {
    renderMexicoScreen(PocketryCreationValidationScreen, {
      serverUrl: server.url,
      routes: ['MainScreen'],
    });
    fireEvent.press(await screen.findByText('Siguiente'));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // An exact list of one: the validation screen must be gone from the stack, so going back
    // cannot return to it.
    expect(routeNames()).toEqual(['MainScreen']);
  });
});

describe('the new-investment selection', () => {
  // An investment the user already holds is not offered again. With a reserve and no dollars, only
  // "Dólares" remains; with both, the list is empty.
  it.each([
    [false, false, ['Pocketry', 'Dólares']],
    [true, false, ['Dólares']],
    [false, true, ['Pocketry']],
    [true, true, []],
  ])('with Pocketry %s and dollars %s offers %j', async (hasReserve, hasDollars, offers) => {
    overrideMexicoFixture('reserveMxExists', { answers: [{ data: hasReserve }] });
    overrideMexicoFixture('existsDollarMxInvestment', { answers: [{ data: hasDollars }] });
    renderMexicoScreen(NewInvestmentSelectionScreen, { serverUrl: server.url });
    // The title marks the loaded state. Without this wait the last row, which expects no offers,
    // would pass on a screen that has shown nothing yet.
    expect(await screen.findByText('Crea tu inversión')).toBeOnTheScreen();
    // The result keeps the order of this literal, so the test checks which offers are present, not
    // how they are arranged.
    const shown = ['Pocketry', 'Dólares'].filter((title) => screen.queryByText(title) !== null);
    expect(shown).toEqual(offers);
  });

  it.each([
    ['Pocketry', 'PocketryCreationInformationScreen'],
    ['Dólares', 'DollarsCreationIntroScreen'],
  ])('"%s" opens %s', async (title, route) => {
    // With neither investment held both offers are on screen, so each row can press its own.
    overrideMexicoFixture('reserveMxExists', { answers: [{ data: false }] });
    overrideMexicoFixture('existsDollarMxInvestment', { answers: [{ data: false }] });
    renderMexicoScreen(NewInvestmentSelectionScreen, { serverUrl: server.url, routes: [route] });
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('a failed read says so and returns', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the reserve read is made to fail; that alone must end in the message and the return
    // home.
    overrideMexicoFixture('reserveMxExists', { answers: [{ error: { message: 'Caído' } }] });
    renderMexicoScreen(NewInvestmentSelectionScreen, {
      serverUrl: server.url,
      routes: ['MainScreen'],
    });
    expect(
      await screen.findByText('Hubo un error, intenta en un rato o háblanos al chat'),
    ).toBeOnTheScreen();
    // The error message is looked for first and the home route after it; the selection's title
    // must then be absent.
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Crea tu inversión')).toBeNull();
  });
});
