/*
 * Draws the Mexican fund chips against a test server and follows a chip from the press to its open
 * sheet, through composition, date, fund page, failure and retry. The server records its calls and
 * Linking.openURL is replaced by a spy, so the tests can count composition requests and read which
 * page was opened. The user id handed to the client selects the outcome: the default 202 gets a
 * composition, 310 an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { envConfig } from '#/core/config';
import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import {
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';
import { setLocale } from '#app/i18n';
import { testPortfolio } from '#app/legacy-cl/new-goal/simulator/testPortfolio';
import type { OptimalPortfolioType } from '#app/legacy-cl/new-goal/simulator/types';

import { PreviewPortfolio, type PreviewPortfolioProps } from './PreviewPortfolio';

const server = setUpMexicoTestServer();
let openURL: jest.SpyInstance;

beforeAll(() => setLocale('mexico'));
afterAll(() => setLocale('chile'));
beforeEach(() => {
  // Resolves at once, so no page is really opened; the spy is put back after each test and its
  // calls do not add up.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The row id and the asset id differ on purpose of the check below: the composition must be asked
 * for with "31", not with "f1".
 */
const fund = (id: string, assetId: string, name: string, weight: number) => ({
  id,
  assetId,
  name,
  ticker: name,
  weight,
  brochures: [],
});

/**
 * Three page cases in one portfolio: a fund found by a word in its name, the liquidity fund found
 * by its full name, and one that matches no page.
 */
const portfolio: OptimalPortfolioType = {
  ...testPortfolio(),
  attributes: {
    ...testPortfolio().attributes,
    portfolio: [
      fund('f1', '31', 'Moderate Wendlow', 0.6),
      fund('f2', '32', 'Franklin Templeton Deuda Corto Plazo', 0.3),
      fund('f3', '33', 'Otro Fondo', 0.1),
    ],
  },
};

function drawPortfolio(props: Partial<PreviewPortfolioProps> = {}, userId = '202') {
  return renderMexicoComponent(
    <PreviewPortfolio optimalPortfolio={portfolio} serie="F10" {...props} />,
    { client: mexicoTestClient(server.url, userId) },
  );
}

/**
 * Filtering by field keeps other recorded queries out of the counts.
 */
const compositionCalls = () =>
  recordedMexicoCalls().filter((call) => call.field === 'assetInvestmentCompositionMx');

describe('Mexican PreviewPortfolio', () => {
  it('shows each fund as a chip with its weight, and loads no composition for the chips', async () => {
    drawPortfolio();
    expect(await screen.findByText('¿En qué se invertirá?')).toBeOnTheScreen();
    for (const chip of [
      '60.00% Moderate Wendlow',
      '30.00% Franklin Templeton Deuda Corto Plazo',
      '10.00% Otro Fondo',
    ]) {
      expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    }
    // Lets pending work run first, so that a request sent while drawing would already have been
    // recorded.
    await act(async () => {});
    expect(compositionCalls()).toHaveLength(0);
  });

  it('opens a fund with its composition, its page and its date, reusing the answer later', async () => {
    drawPortfolio();
    fireEvent.press(await screen.findByRole('button', { name: '60.00% Moderate Wendlow' }));
    expect(await screen.findByText('Acciones de Estados Unidos')).toBeOnTheScreen();
    expect(screen.getByText('45.67%')).toBeOnTheScreen();
    expect(
      screen.getByText('Nestlé S.A., Toyota Motor Corp., ASML Holding N.V.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Acciones de mercados emergentes')).toBeOnTheScreen();
    expect(screen.getByText(/^Portafolio actualizado al \d{1,2} de enero$/)).toBeOnTheScreen();
    expect(compositionCalls().map((call) => call.args)).toEqual([{ assetId: '31' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Más del fondo' }));
    // The ticker "Moderate Wendlow F10" contains "wendlow", which leads to this path.
    expect(openURL).toHaveBeenCalledWith(`${envConfig.BASE_URL_MX}/moderate-wendlow`);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The first sheet must be gone before the chip is pressed again, or its text would satisfy the
    // next search.
    await waitFor(() => expect(screen.queryByText('Acciones de Estados Unidos')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: '60.00% Moderate Wendlow' }));
    expect(await screen.findByText('Acciones de Estados Unidos')).toBeOnTheScreen();
    // Still one request after two openings, since the second was answered from the client's cache.
    expect(compositionCalls()).toHaveLength(1);
  });

  it.each([
    ['the liquidity fund', '30.00% Franklin Templeton Deuda Corto Plazo', '/re-vava'],
    ['a fund without a page', '10.00% Otro Fondo', undefined],
  ])('offers the page of %s only when it has one', async (_fund, chip, path) => {
    drawPortfolio();
    fireEvent.press(await screen.findByRole('button', { name: chip }));
    // The request shows that the sheet was opened, so a missing button below means a fund without
    // a page and not a press that did nothing.
    await waitFor(() => expect(compositionCalls()).toHaveLength(1));
    await act(async () => {});
    const button = screen.queryByRole('button', { name: 'Más del fondo' });
    if (path) {
      fireEvent.press(button!);
      expect(openURL).toHaveBeenCalledWith(`${envConfig.BASE_URL_MX}${path}`);
    } else {
      expect(button).toBeNull();
    }
  });

  it('says a failed composition failed, keeps the fund page and asks again on retry', async () => {
    drawPortfolio({}, '310');
    fireEvent.press(await screen.findByRole('button', { name: '60.00% Moderate Wendlow' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar/);
    // The page address comes from the ticker and not from the answer, so it outlives the failure.
    expect(screen.getByRole('button', { name: 'Más del fondo' })).toBeOnTheScreen();
    expect(screen.queryByText(/Portafolio actualizado/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // One request from the opening and one from the retry.
    await waitFor(() => expect(compositionCalls()).toHaveLength(2));
  });

  // A positive return gains a plus sign; a negative, empty or null one hides the whole row.
  it.each([
    ['10.4%', '+10.4%'],
    ['-1.2%', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows the fund return %j as %j', async (fundProfit, chip) => {
    drawPortfolio({ fundProfit });
    // Waits for the title, so that the row's absence is not just an early look.
    await screen.findByText('¿En qué se invertirá?');
    if (chip) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Rendimiento anualizado'));
      expect(await screen.findByRole('button', { name: 'Entiendo' })).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Rendimiento anualizado')).toBeNull();
    }
  });

  it('draws nothing for a portfolio without a fund list', async () => {
    // The cast passes a shape the declared type need not allow; the component must return null
    // before it maps the funds.
    const withoutFunds = {
      ...portfolio,
      attributes: { ...portfolio.attributes, portfolio: undefined },
    } as unknown as OptimalPortfolioType;
    drawPortfolio({ optimalPortfolio: withoutFunds });
    await act(async () => {});
    expect(screen.queryByText('¿En qué se invertirá?')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
