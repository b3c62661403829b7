/*
 * Mounts the funds block against a test server and checks the chips, the holdings inside a fund's
 * sheet, and the target-return row with its dialog. The cases share one two-fund portfolio and go
 * through renderPortfolio, then press chips and wait for what the sheet shows. Opened links are
 * caught by a spy on Linking.openURL, installed before each case and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FUND_DOCUMENTS_URL_CL } from '#app/i18n/deploymentValues';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer, startTestServer } from '#/realms/chile/testing/testServer';

import { testPortfolio } from '../simulator/testPortfolio';
import type { OptimalPortfolioType } from '../simulator/types';
import { PreviewPortfolio, type PreviewPortfolioProps } from './PreviewPortfolio';

const server = setUpChileTestServer();

const fund = (name: string, ticker: string, weight: number, brochures: [string, string][]) => ({
  id: ticker,
  assetId: ticker,
  name,
  ticker,
  weight,
  brochures: brochures.map(([serie, url]) => ({ serie, url })),
});

const base = testPortfolio();
/**
 * The first fund has a brochure per series and holdings on the test server; the second has no
 * brochure and a ticker that the loaded holdings lack. Together they reach both outcomes of the
 * lookup in a loaded list. The weights 0.6 and 0.4 appear as 60,00% and 40,00% in the chip titles.
 */
const portfolio: OptimalPortfolioType = {
  ...base,
  attributes: {
    ...base.attributes,
    portfolio: [
      fund('Moderate Corvel', 'CORVEL', 0.6, [
        ['A', 'https://zentavo.cl/corvel-a.pdf'],
        ['APV', 'https://zentavo.cl/corvel-apv.pdf'],
      ]),
      fund('Mystery Fund', 'NOPE', 0.4, []),
    ],
  },
};

/**
 * The serverUrl argument reaches the store alone, so a case can cut off the holdings while the
 * screen is still given the running server's address. The props are spread last and override the
 * default portfolio and series.
 */
function renderPortfolio(props: Partial<PreviewPortfolioProps> = {}, serverUrl = server.url) {
  const store = chileTestStore(serverUrl);
  store.setToken(fixtureToken('101'));
  const Screen = () => <PreviewPortfolio optimalPortfolio={portfolio} serie="APV" {...props} />;
  return renderChileScreen(Screen, { serverUrl: server.url, store });
}

describe('PreviewPortfolio', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it("shows a chip per fund and the loaded holdings with the series' brochure", async () => {
    renderPortfolio();
    expect(await screen.findByText('¿En qué se invertirá?')).toBeTruthy();
    expect(screen.getByText('40,00% Mystery Fund APV')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '60,00% Moderate Corvel APV' }));
    expect(await screen.findByText('iShares Core MSCI World ')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver folleto completo'));
    // The series is APV, so the second brochure is expected; falling back to the first would open
    // the one of series A.
    expect(openURL).toHaveBeenCalledWith('https://zentavo.cl/corvel-apv.pdf');
  });

  it('does not leave a fund missing from the loaded holdings on a loader', async () => {
    renderPortfolio();
    fireEvent.press(await screen.findByRole('button', { name: '60,00% Moderate Corvel APV' }));
    // Waits until the list has arrived. While it is still empty, getComposition returns an empty
    // list for any ticker, and the next sheet would show the loader this case rules out.
    await screen.findByText('iShares Core MSCI World ');
    fireEvent.press(screen.getByRole('button', { name: '40,00% Mystery Fund APV' }));
    expect(await screen.findByText('Mystery Fund')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('leaves the fund sheets on their loader when the holdings cannot be loaded', async () => {
    const unreachable = await startTestServer();
    const url = unreachable.url;
    // Once closed, the server leaves behind a well-formed address at which the request for
    // holdings fails.
    await unreachable.close();
    renderPortfolio({}, url);
    fireEvent.press(await screen.findByRole('button', { name: '60,00% Moderate Corvel APV' }));
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
  });

  it.each([
    ['holds a "-"', '-0,5%'],
    ['is empty', ''],
    ['is missing', undefined],
  ])('has no target-return row when the fund profit %s', async (_case, fundProfit) => {
    renderPortfolio({ fundProfit });
    // The title shows that the screen has rendered; without this wait the row would be absent
    // simply because nothing was there yet.
    await screen.findByText('¿En qué se invertirá?');
    expect(screen.queryByText('Rentabilidad objetivo')).toBeNull();
  });

  it('explains the target return and links the fund documents page', async () => {
    renderPortfolio({ fundProfit: '5,2%', showTitle: false });
    // The row adds the plus sign itself, so 5,2% is displayed as +5,2%.
    expect(await screen.findByText('+5,2%')).toBeTruthy();
    expect(screen.queryByText('¿En qué se invertirá?')).toBeNull();
    fireEvent.press(screen.getByText('Rentabilidad objetivo'));
    expect(screen.getByText('Entiendo')).toBeTruthy();
    fireEvent.press(screen.getByText(FUND_DOCUMENTS_URL_CL));
    expect(openURL).toHaveBeenCalledWith(FUND_DOCUMENTS_URL_CL);
  });
});
