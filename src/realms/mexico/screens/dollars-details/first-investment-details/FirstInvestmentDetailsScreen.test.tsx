/*
 * Drives the first-investment screen against a test server that answers one field, and checks both
 * its outcomes: showing the amounts, or going back. Each test sets the answer before rendering,
 * then waits for text or for the watched goBack. Hidden amounts are switched on through stored
 * preferences, which the test must switch off again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { FirstInvestmentDetailsScreen } from './FirstInvestmentDetailsScreen';

const server = setUpMexicoTestServer();
const FAILURE = 'Hubo un problema, intenta nuevamente o háblanos al chat';

// Leaving is watched rather than performed: the screen is the test stack's only route.
const goBack = jest.fn();

/**
 * The navigation prop comes after the spread so that it replaces the original; its other methods
 * are kept and only goBack becomes the mock.
 */
function DetailsOfDollars(props: ComponentProps<typeof FirstInvestmentDetailsScreen>) {
  return <FirstInvestmentDetailsScreen {...props} navigation={{ ...props.navigation, goBack }} />;
}

/**
 * The answer must be in place before rendering, because the screen asks for the field as soon as
 * it mounts.
 */
function openDetails(answer: Fixture['answers'][number]) {
  overrideMexicoFixture('dollarsMxFirstInvestmentDetails', { answers: [answer] });
  return renderMexicoScreen(DetailsOfDollars, { serverUrl: server.url });
}

/**
 * The share count stays at 51 in each case, so the rows can be checked against one fixed number.
 */
const details = (amount: number | null, cashAmount: number | null, show = true) => ({
  data: { show, amount, cashAmount, shares: 51 },
});

// The mock is shared by the whole module; without clearing, a call from one test would add to the
// exact counts expected in the next.
beforeEach(() => goBack.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the first money given to dollars', () => {
  // The title shows the sum of both parts in whole pesos, and the rows keep their cents: 980.50 +
  // 19.50 is 1,000, while 980.40 + 19.50 is 999.90, which rounds to the same $1,000.
  it.each([
    ['whole pesos', 980.5, 19.5, '$1,000', '$980.50', '$19.50'],
    ['a sum with cents, rounded', 980.4, 19.5, '$1,000', '$980.40', '$19.50'],
  ])('%s: the title and the rows', async (_case, amount, cash, title, invested, left) => {
    openDetails(details(amount, cash));
    expect(await screen.findByText(`Asignaste ${title} MXN`)).toBeOnTheScreen();
    expect(screen.getByText(invested)).toBeOnTheScreen();
    expect(screen.getByText('51')).toBeOnTheScreen();
    expect(screen.getByText(left)).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('hides every amount while amounts are hidden', async () => {
    await storePreferences({ blurry: true });
    try {
      openDetails(details(980.5, 19.5));
      expect(await screen.findByText('Se invirtió')).toBeOnTheScreen();
      // No dollar sign may remain anywhere, so one amount left unmasked would fail the test.
      expect(screen.queryByText(/\$/)).toBeNull();
      expect(screen.getByLabelText('Asignaste Monto oculto MXN')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws; otherwise the hidden mode would stay stored for the
      // tests that follow.
      await storePreferences({ blurry: false });
    }
  });

  it('explains the cash in a sheet that its button closes', async () => {
    openDetails(details(980.5, 19.5));
    fireEvent.press(await screen.findByText('Quiero saber más'));
    expect(await screen.findByText('Tu efectivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vale, gracias'));
    await waitFor(() => expect(screen.queryByText('Tu efectivo')).toBeNull());
  });
});

describe('nothing to explain', () => {
  // Three ways to have nothing to show: the flag is off despite valid amounts, the record is null,
  // or the flag is on but the cash is null.
  it.each([
    ['show false', details(100, 1, false)],
    ['no record', { data: null }],
    ['show true without cash', details(100, null)],
  ])('%s: back without a word', async (_case, answer) => {
    openDetails(answer);
    // Waiting for goBack first gives the absence checks meaning; before the answer arrives,
    // neither text would be there anyway.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.queryByText(/Asignaste/)).toBeNull();
  });

  it('a failed read goes back once with the alert toast', async () => {
    // Keeps the expected failure's warning out of the test output; the hook after each test
    // restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openDetails({ error: { message: 'Caído' } });
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
