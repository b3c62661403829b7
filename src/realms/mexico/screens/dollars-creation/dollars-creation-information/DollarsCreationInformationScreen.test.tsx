/*
 * Runs the product explanation screen against a test server with a fixed exchange rate and a risk
 * profile chosen by each test. It covers the sheet and event behind each card, the disclaimer that
 * depends on the profile, the step to the confirmation, and recovery from a failed read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { DOLLAR_RATE_PAGE_URL } from '../dollarsCreationLinks';
import { DollarsCreationInformationScreen } from './DollarsCreationInformationScreen';

const server = setUpMexicoTestServer();
const DISCLAIMER = /asesoría generalizada/;

/**
 * Both answers are set before rendering because the screen sends its two reads as it mounts. A
 * null profile stands for a person who has none.
 */
function openInformation(riskProfile: string | null) {
  overrideMexicoFixture('lastDollarExchangeInformation', {
    answers: [{ data: { date: '2024-06-20', capital: { amount: 17.25, currency: 'MXN' } } }],
  });
  overrideMexicoFixture('userRiskProfileMx', { answers: [{ data: riskProfile }] });
  return renderMexicoScreen(DollarsCreationInformationScreen, {
    serverUrl: server.url,
    routes: ['DollarsCreationConfirmationScreen'],
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the dollar product explained', () => {
  it('gives the last price in the exchange sheet and logs each card it opens', async () => {
    openInformation('aggressive');
    fireEvent.press(await screen.findByRole('button', { name: 'Ver detalles' }));
    expect(await screen.findByText('1 USD: $17.25 MXN')).toBeOnTheScreen();
    expect(screen.getByText('20 jun')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok, gracias' }));
    // Waits for the sheet to be gone before pressing the other cards, so the first sheet's closing
    // is checked as well.
    await waitFor(() => expect(screen.queryByText('1 USD: $17.25 MXN')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Leer más' }));
    fireEvent.press(screen.getByRole('button', { name: 'Más del fondo' }));
    // toEqual compares the whole list, so an extra, missing or reordered event fails the test, as
    // does one sent with parameters.
    expect(recordedAnalyticsEvents().map(({ name, params }) => [name, params])).toEqual([
      ['dollars_exchange_bottom_sheet_clicked', undefined],
      ['dollars_risk_info_bottom_sheet_clicked', undefined],
      ['dollars_fund_info_bottom_sheet_clicked', undefined],
    ]);
  });

  it('says nothing of generalized advice to someone with a risk profile', async () => {
    openInformation('aggressive');
    expect(await screen.findByText('Tu inversión en dólares')).toBeOnTheScreen();
    expect(screen.queryByText(DISCLAIMER)).toBeNull();
  });

  it("tells someone without a risk profile, with a link to the firm's dollar page", async () => {
    // The mocked openURL resolves without opening anything, and mockClear drops earlier calls so
    // the list below holds only this press.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openInformation(null);
    expect(await screen.findByText(DISCLAIMER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'aquí.' }));
    expect(openURL.mock.calls).toEqual([[DOLLAR_RATE_PAGE_URL]]);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('DollarsCreationConfirmationScreen')).toBeOnTheScreen();
  });

  it('offers a retry when a read fails, and shows the screen once it answers', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openInformation('aggressive');
    // Set in the same synchronous run as the render, before the server can have answered, so the
    // first profile read is the one that fails.
    overrideMexicoFixture('userRiskProfileMx', { answers: [{ error: { message: 'Caído' } }] });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // Only the profile's answer is swapped: the exchange read succeeded and the retry leaves it
    // alone.
    overrideMexicoFixture('userRiskProfileMx', { answers: [{ data: 'aggressive' }] });
    fireEvent.press(retry);
    expect(await screen.findByText('Tu inversión en dólares')).toBeOnTheScreen();
  });
});
